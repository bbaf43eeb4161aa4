/*
 * Shows the payment methods as a list with one choice and a button below that opens the success
 * screen. Choosing and going on are separate: `SelectionList` works on the shared `paymentList`,
 * while the button never looks at it.
 */
import { StyleSheet, View } from 'react-native';

import { useTr } from '#/helpers/localization';
import { paymentList } from '#/models/models';
import { push } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar } from '#/widgets/src/screen/app_bar';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { PaymentCard } from '#/widgets/src/cards/payment_card_widget';
import { RaisedButtonWidget } from '#/widgets/src/controls/raised_button_widget';
import { SelectionList } from '#/widgets/src/lists/selection_list';
import { Screen } from '#/widgets/src/screen/screen';
import { useInsetStyle } from '#/widgets/src/screen/use_inset_style';

/**
 * The last checkout choice: the payment method. Like the address, it lives in the shared
 * records and is not needed to go on; nothing is paid.
 */
export function PaymentPage() {
  const theme = useTheme();
  const tr = useTr();
  // Comes after `styles.button` in the style array, so it wins where both set the same margin; its
  // `extra` repeats the 18 used there.
  const buttonInsets = useInsetStyle(['bottom'], { property: 'margin', extra: 18 });
  // Pushes instead of replacing, so this page stays on the stack and the back action on the
  // success screen returns to it.
  const navigateToSuccessPage = () => push('/SuccessPage');

  return (
    <Screen>
      <AppBar leading="always" title={tr('order.payment')} titleStyle={theme.headline4} />
      <SelectionList
        style={styles.list}
        list={paymentList}
        label={tr('order.payment')}
        renderCard={(payment, onTap) => <PaymentCard payment={payment} onTap={onTap} />}
      />
      <View style={[styles.button, buttonInsets]}>
        <FadeInAnimation delay={4}>
          <RaisedButtonWidget title="order.continue" action={navigateToSuccessPage} />
        </FadeInAnimation>
      </View>
    </Screen>
  );
}

/**
 * With `flex: 1` the list takes the height left over, which keeps the button at the bottom however
 * few cards there are.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  button: { margin: 18 },
});

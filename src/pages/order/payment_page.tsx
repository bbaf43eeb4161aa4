import { useReducer } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTr } from '../../helpers/localization';
import { paymentList } from '../../models/models';
import type { Payment } from '../../models/payment';
import { selectOnly } from '../../models/selection';
import { push } from '../../navigation/route_manager';
import { useTheme } from '../../providers/theme_provider';
import { AppBar } from '../../widgets/src/app_bar';
import { FadeInAnimation } from '../../widgets/src/fade_in_animation';
import { PaymentCard } from '../../widgets/src/payment_card_widget';
import { RaisedButtonWidget } from '../../widgets/src/raised_button_widget';
import { SideInAnimation } from '../../widgets/src/side_in_animation';

/**
 * The last checkout choice: the payment method. Like the address, it lives in the shared
 * records and is not needed to go on; nothing is paid.
 */
export function PaymentPage() {
  const theme = useTheme();
  const tr = useTr();
  const { bottom } = useSafeAreaInsets();
  // The page's state holds nothing of its own: a choice changes the records, then the page
  // renders again to show it.
  const [generation, rebuild] = useReducer((count: number) => count + 1, 0);

  const choosePayment = (payment: Payment) => {
    selectOnly(paymentList, payment);
    rebuild();
  };
  const navigateToSuccessPage = () => push('/SuccessPage');

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <AppBar leading="always" title={tr('order.payment')} titleStyle={theme.headline4} />
      <FlatList
        style={styles.list}
        data={paymentList}
        extraData={generation}
        keyExtractor={(_, index) => String(index)}
        accessibilityRole="radiogroup"
        accessibilityLabel={tr('order.payment')}
        renderItem={({ item, index }) => (
          <SideInAnimation delay={index}>
            <PaymentCard payment={item} onTap={() => choosePayment(item)} />
          </SideInAnimation>
        )}
      />
      <View style={[styles.button, { marginBottom: 18 + bottom }]}>
        <FadeInAnimation delay={4}>
          <RaisedButtonWidget title="order.continue" action={navigateToSuccessPage} />
        </FadeInAnimation>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  button: { margin: 18 },
});

import { useReducer } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTr } from '../../helpers/localization';
import { paymentList } from '../../models/models';
import type { Payment } from '../../models/payment';
import { selectOnly } from '../../models/selection';
import { useTheme } from '../../providers/theme_provider';
import { AppBar } from '../../widgets/src/app_bar';
import { PaymentCard } from '../../widgets/src/payment_card_widget';
import { SideInAnimation } from '../../widgets/src/side_in_animation';

/**
 * The payment methods outside the checkout: choose one, the same choice the checkout's payment
 * step shows. Methods are not added, edited or removed here.
 */
export function ProfilePaymentPage() {
  const theme = useTheme();
  const tr = useTr();
  const { bottom } = useSafeAreaInsets();
  // `_ProfilePaymentPageState` holds nothing: the choice lives in the records, and a bump
  // only renders the rows again to show it.
  const [generation, rebuild] = useReducer((count: number) => count + 1, 0);

  const choosePayment = (payment: Payment) => {
    selectOnly(paymentList, payment);
    rebuild();
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <AppBar leading="always" title={tr('profile.payment')} titleStyle={theme.headline4} />
      <FlatList<Payment>
        data={paymentList}
        extraData={generation}
        keyExtractor={(_, index) => String(index)}
        accessibilityRole="radiogroup"
        accessibilityLabel={tr('profile.payment')}
        renderItem={({ item, index }) => (
          <SideInAnimation delay={index}>
            <PaymentCard payment={item} onTap={() => choosePayment(item)} />
          </SideInAnimation>
        )}
        contentContainerStyle={{ paddingBottom: bottom + 18 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

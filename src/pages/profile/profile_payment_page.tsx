import { useTr } from '#/helpers/localization';
import { paymentList } from '#/models/models';
import { useTheme } from '#/providers/theme_provider';
import { AppBar } from '#/widgets/src/screen/app_bar';
import { PaymentCard } from '#/widgets/src/cards/payment_card_widget';
import { SelectionList } from '#/widgets/src/lists/selection_list';
import { Screen } from '#/widgets/src/screen/screen';
import { useInsetStyle } from '#/widgets/src/screen/use_inset_style';

/**
 * The payment methods outside the checkout: choose one, the same choice the checkout's payment
 * step shows. Methods are not added, edited or removed here.
 */
export function ProfilePaymentPage() {
  const theme = useTheme();
  const tr = useTr();
  const listInsets = useInsetStyle(['bottom'], { extra: 18 });
  // `_ProfilePaymentPageState` holds nothing: the choice lives in the records.

  return (
    <Screen>
      <AppBar leading="always" title={tr('profile.payment')} titleStyle={theme.headline4} />
      <SelectionList
        list={paymentList}
        label={tr('profile.payment')}
        renderCard={(payment, onTap) => <PaymentCard payment={payment} onTap={onTap} />}
        contentContainerStyle={listInsets}
      />
    </Screen>
  );
}

import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTr } from '#/helpers/localization';
import { addressList } from '#/models/models';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AddressCard } from '#/widgets/src/cards/address_card_widget';
import { AppBar, IconButton } from '#/widgets/src/screen/app_bar';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { RaisedButtonWidget } from '#/widgets/src/controls/raised_button_widget';
import { SelectionList } from '#/widgets/src/lists/selection_list';
import { Screen } from '#/widgets/src/screen/screen';
import { Heading } from '#/widgets/src/screen/heading';

// The next button's own height plus its margin below: the lower tenth never gets less.
const kButtonArea = 50 + 15;

/**
 * The first checkout step: choose the shipping address. The choice is kept in the shared
 * address records, so it is also the choice of the profile's saved addresses, and it is not
 * needed to go on.
 */
export function AddressPage() {
  const { push } = useNavigator();
  const theme = useTheme();
  const tr = useTr();
  const { bottom } = useSafeAreaInsets();
  const navigateToPaymentPage = () => push('/PaymentPage');
  const navigateToAddAddressPage = () => push('/AddAddressPage');

  const buildAppBar = () => (
    <AppBar
      leading="always"
      // Back on the left and one action on the right weigh the same, so the title centres.
      title={tr('order.checkout')}
      titleStyle={{ ...theme.headline4, textAlign: 'center' }}
      actions={
        <IconButton label={tr('product.addaddress')} onPress={navigateToAddAddressPage}>
          <MaterialIcons name="add" size={24} color={theme.primary} />
        </IconButton>
      }
    />
  );

  const buildListAddress = () => (
    <SelectionList
      list={addressList}
      label={tr('order.shippingaddress')}
      ListHeaderComponent={
        <Heading level={2} style={[theme.headline4, styles.heading]}>
          {tr('order.shippingaddress')}
        </Heading>
      }
      renderCard={(address, onTap) => <AddressCard address={address} onTap={onTap} />}
      contentContainerStyle={styles.list}
    />
  );

  const buildConfirmAddressButton = () => (
    <FadeInAnimation delay={2}>
      <RaisedButtonWidget title="order.next" action={navigateToPaymentPage} />
    </FadeInAnimation>
  );

  return (
    <Screen>
      {buildAppBar()}
      <View style={styles.upper}>{buildListAddress()}</View>
      <View style={[styles.lower, { minHeight: kButtonArea + bottom, paddingBottom: 15 + bottom }]}>
        {buildConfirmAddressButton()}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 9 },
  lower: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 18 },
  list: { paddingHorizontal: 18, paddingBottom: 8 },
  heading: { marginTop: 8, marginBottom: 16 },
});

import { StyleSheet } from 'react-native';

import { useTr } from '#/helpers/localization';
import { addressList } from '#/models/models';
import { push } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AddressCard } from '#/widgets/src/cards/address_card_widget';
import { AppBar, IconButton } from '#/widgets/src/screen/app_bar';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { SelectionList } from '#/widgets/src/lists/selection_list';
import { Screen } from '#/widgets/src/screen/screen';
import { useInsetStyle } from '#/widgets/src/screen/use_inset_style';

/**
 * The saved addresses outside the checkout. A tap chooses one in the shared records, so the
 * checkout opens with the same choice, and a choice made there shows here.
 */
export function ProfileAddressPage() {
  const theme = useTheme();
  const tr = useTr();
  const listInsets = useInsetStyle(['bottom'], { extra: 18 });
  // `_ProfileAddressPageState` holds nothing: the choice lives in the records.
  const navigateToAddAddressPage = () => push('/AddAddressPage');

  return (
    <Screen>
      <AppBar
        leading="always"
        // Back on the left and one action on the right weigh the same, so the title centres.
        title={tr('profile.savedaddress')}
        titleStyle={{ ...theme.headline4, textAlign: 'center' }}
        actions={
          <IconButton label={tr('product.addaddress')} onPress={navigateToAddAddressPage}>
            <MaterialIcons name="add" size={24} color={theme.primary} />
          </IconButton>
        }
      />
      <SelectionList
        list={addressList}
        label={tr('profile.savedaddress')}
        renderCard={(address, onTap) => <AddressCard address={address} onTap={onTap} />}
        contentContainerStyle={[styles.list, listInsets]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8 },
});

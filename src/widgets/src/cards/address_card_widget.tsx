import { StyleSheet, Text, View } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { useTr } from '#/helpers/localization';
import type { Address } from '#/models/address';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { IconButton } from '#/widgets/src/screen/app_bar';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { RaisedButtonWidget } from '#/widgets/src/controls/raised_button_widget';

export type AddressCardProps = {
  /** Read on every render: the selection lives in the record itself. */
  address: Address;
  /** Run for a tap on the card anywhere outside its edit and delete buttons. */
  onTap: () => void;
};

// The border grows by one when chosen; the padding gives that pixel back so nothing moves.
const kFrame = 16;

/**
 * One saved address with its edit and delete buttons; its border shows whether it is the
 * chosen one. The checkout and the profile's saved addresses show the very same card.
 */
export function AddressCard({ address, onTap }: AddressCardProps) {
  const { push } = useNavigator();
  const theme = useTheme();
  const label = useA11yLabel();
  const tr = useTr();
  const selected = address.isSelected;
  const borderWidth = selected ? 2 : 1;

  // The dialog deletes nothing, so it needs to know nothing about the address.
  const showDeleteConfirmation = () => push('/DeleteAddressDialog');
  // The form always opens empty: the address is not handed over.
  const navigateToAddAddressPage = () => push('/AddAddressPage');

  return (
    <View
      style={[
        styles.card,
        {
          borderWidth,
          borderColor: selected ? theme.primary : theme.accent,
          padding: kFrame - borderWidth,
        },
      ]}
    >
      {/* The tap area lies behind the content rather than around it, so the two buttons are
          never nested inside another control. */}
      <PressableControl
        role="radio"
        checked={selected}
        label={address.name}
        onPress={onTap}
        ripple={{ color: theme.divider }}
        // The card clips what lies outside it.
        ring="inside"
        style={styles.tapArea}
      />
      <View style={styles.lines}>
        <Text style={theme.headline4}>{address.name}</Text>
        <Text style={theme.subtitle1}>{address.address}</Text>
        <Text style={theme.subtitle1}>{address.phone}</Text>
      </View>
      <View style={styles.actions}>
        <View style={styles.edit}>
          <RaisedButtonWidget
            title="product.edit"
            action={navigateToAddAddressPage}
            // Every card has one: the name says whose.
            accessibleName={`${tr('product.edit')}: ${address.name}`}
          />
        </View>
        <IconButton
          label={`${label('deleteAddress')}: ${address.name}`}
          onPress={showDeleteConfirmation}
        >
          <MaterialIcons name="delete-outline" size={24} color={theme.icon} />
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginBottom: 15, borderRadius: 12, overflow: 'hidden' },
  tapArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Taps on the texts and on the gaps fall through to the tap area behind them.
  lines: { gap: 8, pointerEvents: 'none' },
  actions: {
    flexDirection: 'row',
    // Too narrow for both (200 % zoom), the delete button goes below the edit button.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    pointerEvents: 'box-none',
  },
  // At least: large text widens the button rather than cutting its word.
  edit: { minWidth: 80 },
});

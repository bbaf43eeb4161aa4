import { StyleSheet, Text, View } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { withOpacity } from '#/helpers/colors';
import { useTheme } from '#/providers/theme_provider';
import { IconButton } from './icon_button';
import { MaterialIcons } from '#/widgets/src/pictures/icons';

// The cart keeps no quantities: every line shows the same fixed one.
const kQuantity = '4';

export type CounterProps = {
  /** Named in the minus's and the plus's names: a bag holds many pills. */
  productName: string;
};

/** The quantity pill of a cart line; its minus and plus change nothing. */
export function Counter({ productName }: CounterProps) {
  const theme = useTheme();
  const label = useA11yLabel();
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: withOpacity(theme.primary, theme.solidFills ? 1 : 0.5) },
      ]}
    >
      <IconButton
        look="inline"
        hitSlop={kHitSlop}
        onPress={keep}
        label={`${label('decreaseQuantity')}: ${productName}`}
      >
        <MaterialIcons name="remove" size={20} color={theme.onPrimary} />
      </IconButton>
      <View style={[styles.quantity, { backgroundColor: theme.background }]}>
        <Text style={theme.body2}>{kQuantity}</Text>
      </View>
      <IconButton
        look="inline"
        hitSlop={kHitSlop}
        onPress={keep}
        label={`${label('increaseQuantity')}: ${productName}`}
      >
        <MaterialIcons name="add" size={20} color={theme.onPrimary} />
      </IconButton>
    </View>
  );
}

// The pill is small; the finger's target reaches past it.
const kHitSlop = 12;

// The quantity is fixed: its buttons change nothing.
const keep = () => {};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    padding: 3,
    borderRadius: 20,
  },
  quantity: {
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: 4,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

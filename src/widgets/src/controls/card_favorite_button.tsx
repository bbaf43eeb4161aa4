import { StyleSheet } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { useTheme } from '#/providers/theme_provider';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { PressableControl } from './pressable_control';

export type CardFavoriteButtonProps = {
  /** Named with the card's product: a grid holds many hearts. */
  productName: string;
};

/**
 * The outlined heart at a product card's top-right corner. Favourites are not kept anywhere:
 * the button answers the touch and changes nothing.
 */
export function CardFavoriteButton({ productName }: CardFavoriteButtonProps) {
  const theme = useTheme();
  const label = useA11yLabel();
  return (
    <PressableControl
      role="button"
      label={`${label('favourite')}: ${productName}`}
      onPress={() => {}}
      ripple={{ color: theme.divider, borderless: true, radius: 22 }}
      feedback="dim"
      style={styles.favorite}
    >
      <MaterialIcons name="favorite-border" size={23} color={theme.accent} />
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  favorite: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { Platform, Pressable, StyleSheet } from 'react-native';

import { useTr } from '../../helpers/localization';
import { useTheme } from '../../providers/theme_provider';
import { MaterialIcons } from './icons';

/**
 * The outlined heart at a product card's top-right corner. Favourites are not kept anywhere:
 * the button answers the touch and changes nothing.
 */
export function CardFavoriteButton() {
  const theme = useTheme();
  const tr = useTr();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('profile.favorite')}
      onPress={() => {}}
      android_ripple={{ color: theme.divider, borderless: true, radius: 22 }}
      style={({ pressed }) => [
        styles.favorite,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <MaterialIcons name="favorite-border" size={23} color={theme.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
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

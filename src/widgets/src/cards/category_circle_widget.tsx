import { StyleSheet, Text, View } from 'react-native';

import { packagedImage } from '#/helpers/assets';
import { withOpacity } from '#/helpers/colors';
import { useTr } from '#/helpers/localization';
import type { Category } from '#/models/category';
import { useTheme } from '#/providers/theme_provider';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { DecorativeImage } from '#/widgets/src/pictures/decorative_image';

export type CategoryCircleProps = {
  category: Category;
  /** The caller decides what a tap does. */
  onPress: () => void;
};

/** A round category picture with the category's name under it; all of it is one button. */
export function CategoryCircle({ category, onPress }: CategoryCircleProps) {
  const theme = useTheme();
  const tr = useTr();
  const name = tr(category.name);
  return (
    <PressableControl
      role="button"
      label={name}
      onPress={onPress}
      feedback="dim"
      style={styles.column}
    >
      <View style={[styles.circle, { borderColor: withOpacity(theme.accent, 0.2) }]}>
        {/* Drawn at its own size, only scaled down when it is larger than the circle. */}
        <DecorativeImage
          source={packagedImage(category.icon)}
          contentFit="scale-down"
          style={styles.picture}
        />
      </View>
      <Text style={[theme.subtitle2, styles.name]} numberOfLines={2}>
        {name}
      </Text>
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  // A grid cell may be narrower than 80 (about 70 on a 360-wide phone): the column gives way,
  // and the circle too once the cell is narrower than the circle itself.
  column: { width: 80, maxWidth: '100%', alignItems: 'center' },
  circle: {
    width: 60,
    maxWidth: '100%',
    aspectRatio: 1,
    borderRadius: 30,
    borderWidth: 1,
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  name: { marginTop: 5, textAlign: 'center' },
});

import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { packagedImage } from '#/helpers/assets';
import { withOpacity } from '#/helpers/colors';
import { useTr } from '#/helpers/localization';
import type { Category } from '#/models/category';
import { useTheme } from '#/providers/theme_provider';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { DecorativeImage } from '#/widgets/src/pictures/decorative_image';
import { useWidestWord } from '#/widgets/src/screen/widest_word';

/** How wide a circle's column is at the usual text size. */
export const kCategoryColumnWidth = 80;
// Side by side, the columns' names keep at least this much apart.
const kNameGap = 12;

export type CategoryCircleProps = {
  category: Category;
  /** The caller decides what a tap does. */
  onPress: () => void;
  /** The column's width; `useCategoryColumnWidth` gives the one every name fits. */
  width?: number;
};

/**
 * How wide the names' widest word is drawn (`wordWidth`; a box narrower than that would break
 * it inside) and so the width every category's column takes (`width`: the usual 80, or that
 * word and a gap where large text draws it wider). The probe measures them and goes anywhere in the
 * caller's tree.
 */
export function useCategoryColumnWidth(names: readonly string[]): {
  width: number;
  wordWidth: number;
  probe: ReactElement;
} {
  const theme = useTheme();
  const widest = useWidestWord(names, theme.subtitle2);
  return {
    width: Math.max(kCategoryColumnWidth, widest.width + kNameGap),
    wordWidth: widest.width,
    probe: widest.probe,
  };
}

/** A round category picture with the category's name under it; all of it is one button. */
export function CategoryCircle({
  category,
  onPress,
  width = kCategoryColumnWidth,
}: CategoryCircleProps) {
  const theme = useTheme();
  const tr = useTr();
  const name = tr(category.name);
  return (
    <PressableControl
      role="button"
      label={name}
      onPress={onPress}
      feedback="dim"
      style={[styles.column, { width }]}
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
  column: { maxWidth: '100%', alignItems: 'center' },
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

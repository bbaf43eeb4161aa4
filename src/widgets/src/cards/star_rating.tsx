import { StyleSheet, View } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { MaterialIcons } from '#/widgets/src/pictures/icons';

const kStarCount = 5;

export type StarKind = 'full' | 'half' | 'empty';

const glyphs: Record<StarKind, 'star' | 'star-half' | 'star-border'> = {
  full: 'star',
  half: 'star-half',
  empty: 'star-border',
};

/**
 * The five stars for `value`: a star is full while the value reaches past its middle, half
 * while the value ends inside it, empty once the value stops before it. A value ending exactly
 * in a star's middle (3.5) shows that star half, so 3.5 reads as three and a half stars.
 */
export function starKinds(value: number): StarKind[] {
  return Array.from({ length: kStarCount }, (_, k) => {
    if (k >= value) return 'empty';
    return k < value - 0.5 ? 'full' : 'half';
  });
}

export type StarRatingProps = {
  /** From 0 to 5; halves show as half stars. */
  rating: number;
  size: number;
  /** Space between two stars. */
  spacing: number;
  /** Full and half stars. */
  filledColor: string;
  emptyColor: string;
};

/** A display-only row of five stars. */
export function StarRating({ rating, size, spacing, filledColor, emptyColor }: StarRatingProps) {
  const label = useA11yLabel();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label('starRating', { rating })}
      style={[styles.row, { columnGap: spacing }]}
    >
      {starKinds(rating).map((kind, k) => (
        <MaterialIcons
          key={k}
          name={glyphs[kind]}
          size={size}
          color={kind === 'empty' ? emptyColor : filledColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

import { Text } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { MaterialIcons } from '#/widgets/src/pictures/icons';

const kStarCount = 5;

export type StarKind = 'full' | 'half' | 'empty';

const glyphs: Record<StarKind, string> = {
  full: MaterialIcons.glyph('star'),
  half: MaterialIcons.glyph('star-half'),
  empty: MaterialIcons.glyph('star-border'),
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

/**
 * A display-only row of five stars, drawn as one run of glyphs: the filled ones come first, so
 * the empty ones are one nested run in their own colour. Every glyph is one em wide, and the
 * letter spacing after each stands where the gap between two icons would.
 */
export function StarRating({ rating, size, spacing, filledColor, emptyColor }: StarRatingProps) {
  const label = useA11yLabel();
  const kinds = starKinds(rating);
  const filled = kinds.filter((kind) => kind !== 'empty').map((kind) => glyphs[kind]);
  const empty = kinds.length - filled.length;
  return (
    <MaterialIcons.Run
      accessible
      accessibilityRole="image"
      accessibilityLabel={label('starRating', { rating })}
      size={size}
      color={filledColor}
      // The spacing follows every glyph, the last one too: the margin takes that one back, so
      // what stands beside the stars stands where it would beside five icons.
      style={{ letterSpacing: spacing, marginRight: -spacing }}
    >
      {filled.join('')}
      {empty > 0 ? <Text style={{ color: emptyColor }}>{glyphs.empty.repeat(empty)}</Text> : null}
    </MaterialIcons.Run>
  );
}

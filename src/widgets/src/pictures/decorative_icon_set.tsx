import type { GlyphMap, IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * An icon font's glyphs as components that screen readers skip: the control around an icon, or
 * the text beside it, carries the name, and a glyph read out is a stray private-use letter.
 */
export function createDecorativeIconSet<G extends string>(
  glyphMap: GlyphMap<G>,
  fontName: string,
  font: number,
) {
  const Icon = createIconSet(glyphMap, fontName, font);
  return function DecorativeIcon(props: IconProps<G>) {
    return (
      <Icon
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        {...props}
      />
    );
  };
}

import type { GlyphMap, IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';

export type GlyphRunProps = Omit<TextProps, 'children'> & {
  size: number;
  /** The colour of the glyphs not wrapped in a text of their own colour. */
  color: string;
  /** The glyphs (from the set's `glyph`), and nested texts that recolour some of them. */
  children: TextProps['children'];
};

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
  function DecorativeIcon(props: IconProps<G>) {
    return (
      <Icon
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        {...props}
      />
    );
  }

  /** The character that draws `name` in the set's font. */
  DecorativeIcon.glyph = (name: G): string => {
    const glyph = glyphMap[name];
    return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
  };

  /**
   * Several glyphs as one run of text, styled as an icon of the set is: a row of icons drawn
   * this way is one element where it would be one per icon, which a list of many cards feels.
   * It is no picture to screen readers unless the caller names it as one.
   */
  DecorativeIcon.Run = function GlyphRun({
    size,
    color,
    style,
    children,
    ...props
  }: GlyphRunProps) {
    const [fontReady, setFontReady] = useState(() => isLoaded(fontName));
    useEffect(() => {
      if (fontReady) return undefined;
      let mounted = true;
      // As the set's icons do: nothing drawn until the face is there, never a row of boxes.
      loadAsync({ [fontName]: font })
        .then(() => mounted && setFontReady(true))
        .catch(() => undefined);
      return () => {
        mounted = false;
      };
    }, [fontReady]);
    return (
      <Text
        accessible={false}
        selectable={false}
        // Icons keep their size when the shopper enlarges text.
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily: fontName }, kUpright]}
      >
        {fontReady ? children : null}
      </Text>
    );
  };

  return DecorativeIcon;
}

// What the set's icons fix over any style they are given.
const kUpright = { fontWeight: 'normal', fontStyle: 'normal' } as const;

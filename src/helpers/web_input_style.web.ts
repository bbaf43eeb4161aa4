import type { TextStyle, ViewStyle } from 'react-native';

// The browser's CSS that React Native's style types do not name lives here, cast once.

/**
 * A text input's web style: the browser ignores the cursor-colour props, so the caret takes the
 * CSS colour, and it draws a focus ring of its own (a zero width leaves its style "auto"), which
 * the caller's box replaces.
 */
export function webInputStyle(caretColor: string): TextStyle {
  return { caretColor, outlineStyle: 'none' } as unknown as TextStyle;
}

/** A control that draws its own focus halo: the browser's square ring would cut across it. */
export const kWebNoFocusRing = { outlineStyle: 'none' } as unknown as ViewStyle;

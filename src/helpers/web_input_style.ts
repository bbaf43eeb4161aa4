import type { TextStyle, ViewStyle } from 'react-native';

// Phones draw the caret from the cursor props and no focus ring: nothing to add.

export function webInputStyle(_caretColor: string): TextStyle | null {
  return null;
}

export const kWebNoFocusRing: ViewStyle | null = null;

import type { ViewStyle } from 'react-native';

// Phones have no content-sized least width: a label that would not fit shrinks itself instead
// (`adjustsFontSizeToFit`).

export const kWebLeastContentWidth: ViewStyle | null = null;

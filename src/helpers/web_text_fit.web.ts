import type { ViewStyle } from 'react-native';

// The browser's CSS that React Native's style types do not name, cast once.

/**
 * A box of a row that shares its width out evenly, and that takes more than its share when
 * what it holds cannot be drawn narrower (a one-line label at a reader's large text size).
 */
export const kWebLeastContentWidth = { minWidth: 'min-content' } as unknown as ViewStyle;

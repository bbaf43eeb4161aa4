import { AccessibilityInfo, type View } from 'react-native';

/**
 * Phones keep the screen reader's cursor where the shopper left it; the count of what was
 * found is spoken instead, so they know what the screen now shows.
 */
export function focusResults(_box: View | null): void {}

/** Speaks the count of what was found. */
export function announceResults(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

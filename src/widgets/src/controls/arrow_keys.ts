/** The keyboard patterns of a group of controls: a row of tabs, or a column of radios. */
export type ArrowGroup = 'tablist' | 'radiogroup';

/**
 * Phones move a screen reader's cursor with its own gestures, so a group adds nothing there.
 */
export function arrowKeyProps(_group: ArrowGroup): Record<string, never> {
  return {};
}

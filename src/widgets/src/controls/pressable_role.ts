import { Platform, type AccessibilityRole } from 'react-native';

/** The roles a pressable takes, each with the keys that activate it from a keyboard. */
export type PressableRole =
  'button' | 'link' | 'radio' | 'checkbox' | 'switch' | 'tab' | 'menuitemradio';

export type ActivationKey = 'Enter' | ' ';

// A link follows on Enter only (Space scrolls the page, as in a browser); a choice toggles on
// Space only (Enter is the form's key); everything that acts takes both.
export const kActivationKeys: Record<PressableRole, readonly ActivationKey[]> = {
  button: ['Enter', ' '],
  tab: ['Enter', ' '],
  menuitemradio: ['Enter', ' '],
  link: ['Enter'],
  radio: [' '],
  checkbox: [' '],
  switch: [' '],
};

/** The role as the platform names it. */
export function platformRole(role: PressableRole): AccessibilityRole {
  if (role !== 'menuitemradio') return role;
  // Phones know no checked menu item: there it is a menu item whose state says it is checked.
  return Platform.OS === 'web' ? (role as AccessibilityRole) : 'menuitem';
}

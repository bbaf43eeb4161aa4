/** The roles a pressable takes, each with the keys that activate it from a keyboard. */
export type PressableRole =
  'button' | 'link' | 'radio' | 'checkbox' | 'switch' | 'tab' | 'menuitem';

export type ActivationKey = 'Enter' | ' ';

// A link follows on Enter only (Space scrolls the page, as in a browser); a choice toggles on
// Space only (Enter is the form's key); everything that acts takes both.
export const kActivationKeys: Record<PressableRole, readonly ActivationKey[]> = {
  button: ['Enter', ' '],
  tab: ['Enter', ' '],
  menuitem: ['Enter', ' '],
  link: ['Enter'],
  radio: [' '],
  checkbox: [' '],
  switch: [' '],
};

import type { View } from 'react-native';

/** The page element a view is drawn as: on the web, React Native's views are DOM elements. */
export function domNode(view: View | null | undefined): HTMLElement | null {
  return (view ?? null) as unknown as HTMLElement | null;
}

/** What the Tab key can land on in the app's pages. */
export const kFocusable =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The controls inside `root` that a shopper can see and reach with the Tab key, in order. */
export function focusableControls(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(kFocusable)).filter(
    (control) =>
      control.closest('[inert]') === null &&
      control.checkVisibility({ visibilityProperty: true }) &&
      control.getClientRects().length > 0,
  );
}

// Whether the shopper's last input was a key rather than a finger or a mouse. Listening from the
// first import, in the capture phase, so no handler of the page can hide an input from it.
let keyboardLast = false;
window.addEventListener('keydown', () => (keyboardLast = true), true);
window.addEventListener('pointerdown', () => (keyboardLast = false), true);

/**
 * Moves focus for the shopper (a screen came in, a dialog or a menu opened). Its ring shows only
 * when they were using the keyboard, as the browser's own rule has it for focus a person moves:
 * before any input at all the browser would draw it, and the first thing a phone user saw would
 * carry a keyboard's ring.
 */
export function moveFocus(element: HTMLElement): void {
  // The DOM types this TypeScript ships do not name `focusVisible` yet; the browsers do.
  const options: FocusOptions & { focusVisible: boolean } = {
    preventScroll: true,
    focusVisible: keyboardLast,
  };
  element.focus(options);
}

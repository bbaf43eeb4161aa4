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

import type { View } from 'react-native';

export type MenuFocus = {
  /** Given to each item's `ref`, in the menu's order. */
  itemRef: (index: number) => (node: View | null) => void;
  /** Spread on the menu's box. */
  menuProps: object;
  /** Spread on the backdrop beside the menu. */
  backdropProps: object;
};

/**
 * Keyboard focus for an open menu. The phones' screen readers move into an opened menu by
 * themselves; the web does it in menu_focus.web.ts.
 */
export function useMenuFocus(_open: boolean, _selectedIndex: number): MenuFocus {
  return { itemRef: () => () => {}, menuProps: {}, backdropProps: {} };
}

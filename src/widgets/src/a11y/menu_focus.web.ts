import { useEffect, useRef, type KeyboardEvent } from 'react';
import type { View } from 'react-native';

import { domNode, moveFocus } from '#/helpers/focusable.web';
import type { MenuFocus } from './menu_focus';

// Where each key moves the focus in a menu of `count` items: round past either end.
const kMoves: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * An open menu takes focus on its chosen item (not on the backdrop the modal would pick, which
 * fills the screen and shows nothing), and the arrow keys, Home and End move among its items.
 */
export function useMenuFocus(open: boolean, selectedIndex: number): MenuFocus {
  const items = useRef<(HTMLElement | null)[]>([]);
  useEffect(() => {
    const chosen = items.current[selectedIndex];
    if (open && chosen) moveFocus(chosen);
    // Only an opening moves focus; a pick closes the menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  const onKeyDown = (event: KeyboardEvent) => {
    const move = kMoves[event.key];
    const list = items.current.filter((item) => item !== null);
    if (!move || list.length === 0) return;
    event.preventDefault();
    const at = list.indexOf(document.activeElement as HTMLElement);
    list[move(Math.max(at, 0), list.length)]?.focus({ preventScroll: true });
  };
  return {
    itemRef: (index) => (node: View | null) => {
      items.current[index] = domNode(node);
    },
    menuProps: { onKeyDown },
    // The modal's own trap sends a Tab past the last item to the first thing it holds, the
    // backdrop: the menu's first item takes it instead.
    backdropProps: { onFocus: () => items.current[0]?.focus({ preventScroll: true }) },
  };
}

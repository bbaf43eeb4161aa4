import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { domNode, kFocusable, moveFocus } from '#/helpers/focusable.web';
import { back } from '#/navigation/route_manager';

/**
 * The keyboard of an open dialog. Escape closes it the way a phone's back button does. The key
 * is heard by the whole window, not by the stack, so a dialog already on its way out (a second
 * quick Escape) leaves the screen below alone; touches are held by the navigation itself.
 *
 * The screen below a dialog stays in the page (hidden from screen readers, but not from the Tab
 * key), so without the trap a keyboard would go on pressing its buttons behind the dialog. Focus
 * moves to the dialog's first control when it opens and Tab and Shift+Tab go round its controls
 * while it is on top; the navigation gives focus back to the control that opened it.
 */
export function useDialogKeys(card: RefObject<View | null>, isOnTop: () => boolean): void {
  useEffect(() => {
    const node = domNode(card.current);
    const controls = () => Array.from(node?.querySelectorAll<HTMLElement>(kFocusable) ?? []);
    if (node) moveFocus(controls()[0] ?? node);

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        if (isOnTop()) back();
        return;
      }
      if (event.key !== 'Tab' || !node || !isOnTop()) return;
      const list = controls();
      const first = list[0];
      const last = list[list.length - 1];
      const current = document.activeElement;
      event.preventDefault();
      if (!first || !last) return;
      const inside = current instanceof Node && node.contains(current);
      if (event.shiftKey) {
        const at = inside ? list.indexOf(current as HTMLElement) : 0;
        (at <= 0 ? last : list[at - 1]!).focus();
      } else {
        const at = inside ? list.indexOf(current as HTMLElement) : -1;
        (at < 0 || at >= list.length - 1 ? first : list[at + 1]!).focus();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [card, isOnTop]);
}

import type { KeyboardEvent } from 'react';

import { focusableControls, moveFocus } from '#/helpers/focusable.web';
import type { ArrowGroup } from './arrow_keys';

export type { ArrowGroup } from './arrow_keys';

type KeyEvent = Pick<KeyboardEvent, 'key' | 'target' | 'currentTarget' | 'preventDefault'>;

/** Where each key moves focus: a step forward or back, or an end of the group. */
type Move = 1 | -1 | 'first' | 'last';

// Tabs lie in a row; radios in a column, where the row's keys serve as well, as browsers have
// it for their own radio buttons.
const kMoves: Record<ArrowGroup, Partial<Record<string, Move>>> = {
  tablist: { ArrowRight: 1, ArrowLeft: -1, Home: 'first', End: 'last' },
  radiogroup: {
    ArrowDown: 1,
    ArrowRight: 1,
    ArrowUp: -1,
    ArrowLeft: -1,
    Home: 'first',
    End: 'last',
  },
};

const kMemberRole: Record<ArrowGroup, string> = { tablist: 'tab', radiogroup: 'radio' };

/**
 * Arrow keys move focus from member to member of a group, wrapping at its ends, and Home and
 * End go to its ends. Focus only moves: Enter or Space still chooses, so a shopper can walk past
 * tabs whose pages would otherwise be built one after another.
 */
export function arrowKeyProps(group: ArrowGroup) {
  return {
    onKeyDown: (event: KeyEvent) => {
      const move = kMoves[group][event.key];
      if (move === undefined) return;
      const root = event.currentTarget as unknown as HTMLElement;
      const role = kMemberRole[group];
      const members = focusableControls(root).filter(
        (control) => control.getAttribute('role') === role,
      );
      const from = (event.target as HTMLElement).closest(`[role="${role}"]`);
      const at = members.findIndex((member) => member === from);
      if (at < 0) return;
      const count = members.length;
      const to = move === 'first' ? 0 : move === 'last' ? count - 1 : (at + move + count) % count;
      // The arrows would scroll the page as well.
      event.preventDefault();
      const target = members[to]!;
      // A tab scrolled out of its row comes into view, as Tab would bring it.
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      moveFocus(target);
    },
  };
}

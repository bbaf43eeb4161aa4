import type { ReactNode } from 'react';
import type { View } from 'react-native';

/** The stack's (or the start road's) word that a card's move has ended. */
export type TransitionEndEvent = { target?: string; data?: { closing: boolean } };

// The phones' screen readers move to a new screen and back by themselves; only the web keeps a
// keyboard focus that the navigation must carry (screen_focus.web.tsx).

/** One root's memory of where focus goes as its screens move. */
export type ScreenFocus = {
  /** Notes where a mounted screen's controls are; returns what forgets it. */
  watch: (routeKey: string, box: View | null, dialog: boolean) => () => void;
  /** The top screen `key` is about to be covered (`remember`: by a push) or removed. */
  leaveScreen: (key: string | undefined, remember: boolean) => void;
  /** Given to the navigator: where focus goes once a screen has come in or been uncovered. */
  listeners: {
    focus: (event: { target?: string }) => void;
    transitionEnd: (event: TransitionEndEvent) => void;
  };
};

export function createScreenFocus(): ScreenFocus {
  return {
    watch: () => () => {},
    leaveScreen: () => {},
    listeners: { focus: () => {}, transitionEnd: () => {} },
  };
}

export type ScreenFocusScopeProps = {
  focus: ScreenFocus;
  routeKey: string;
  /** A dialog puts focus on its own card (`useDialogKeys`). */
  dialog: boolean;
  children: ReactNode;
};

export function ScreenFocusScope({ children }: ScreenFocusScopeProps) {
  return children;
}

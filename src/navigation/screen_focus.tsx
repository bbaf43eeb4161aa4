import type { EventArg } from '@react-navigation/native';
import type { ReactNode } from 'react';

export type TransitionEndEvent = EventArg<
  'transitionEnd',
  boolean | undefined,
  { closing: boolean }
>;

// The phones' screen readers move to a new screen and back by themselves; only the web keeps a
// keyboard focus that the navigation must carry (screen_focus.web.tsx).

export type ScreenFocusScopeProps = {
  routeKey: string;
  /** A dialog puts focus on its own card (`useDialogKeys`). */
  dialog: boolean;
  children: ReactNode;
};

export function ScreenFocusScope({ children }: ScreenFocusScopeProps) {
  return children;
}

/** The top screen `key` is about to be covered (`remember`: by a push) or removed. */
export function leaveScreen(_key: string | undefined, _remember: boolean): void {}

export const screenFocusListeners = {
  focus: (_event: { target?: string }) => {},
  transitionEnd: (_event: TransitionEndEvent) => {},
};

import { BackHandler } from 'react-native';

/** One root's browser history, kept in step with its stack. */
export type HistorySync = {
  /**
   * Starts listening to the browser's back (`onBrowserBack`, once per step) with `depth` the
   * stack's height now; returns what stops it.
   */
  start: (onBrowserBack: () => void, depth: () => number) => () => void;
  /** Brings the history in step with the stack after the stack changed. */
  sync: () => void;
  /** Leaves the app (or says where it cannot: `showToast` tells the shopper). */
  leave: () => void;
};

// Native platforms keep no browser history: the stack itself is the whole story.
export function createHistorySync(_showToast: (message: string) => void): HistorySync {
  return {
    start: () => () => {},
    sync: () => {},
    leave: () => BackHandler.exitApp(),
  };
}

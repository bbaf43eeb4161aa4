import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { domNode, focusableControls, moveFocus } from '#/helpers/focusable.web';
import type { ScreenFocusScopeProps, TransitionEndEvent } from './screen_focus';

// Each mounted screen's outermost box, by route key, and the control that had focus when a
// push covered that screen.
const screens = new Map<string, { root: HTMLElement; dialog: boolean }>();
const openers = new Map<string, HTMLElement>();

/**
 * The box around one screen, so the navigation knows where each screen's controls are. Without
 * it focus falls to the page's body after every move (a keyboard user starts again from the top
 * of the document) or stays inside a screen that is being hidden.
 */
export function ScreenFocusScope({ routeKey, dialog, children }: ScreenFocusScopeProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const root = domNode(ref.current);
    if (!root) return;
    screens.set(routeKey, { root, dialog });
    return () => {
      screens.delete(routeKey);
      openers.delete(routeKey);
    };
  }, [routeKey, dialog]);
  return (
    <View ref={ref} style={styles.fill} onFocus={revealFocused}>
      {children}
    </View>
  );
}

/**
 * Brings a control that the keyboard has focused wholly into view. The browser scrolls only a
 * control that is wholly out of sight, so a card half past the edge of a sideways list would
 * stay half hidden, its ring with it.
 */
function revealFocused(event: { target: unknown }): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
  target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * The top screen `key` is about to be covered (`remember`: by a push, so a pop can give focus
 * back to the control that opened the next one) or removed. Focus leaves it now: the stack hides
 * a screen from screen readers as soon as it moves, and focus inside it would be lost there.
 */
export function leaveScreen(key: string | undefined, remember: boolean): void {
  const focused = focusedElement();
  const screen = key ? screens.get(key) : undefined;
  // A screen on its way out is out of reach at once: no Tab lands in it while it fades, and no
  // key presses its controls.
  if (screen && !remember) screen.root.inert = true;
  if (!focused || !screen?.root.contains(focused)) return;
  if (remember && key) openers.set(key, focused);
  focused.blur();
}

function holdsFocus(root: HTMLElement): boolean {
  const focused = focusedElement();
  return focused !== null && root.contains(focused);
}

const isTextEntry = (control: HTMLElement) =>
  control.matches('input, textarea, [contenteditable="true"]');

function focusFirstControl(root: HTMLElement): void {
  const first = focusableControls(root)[0];
  // A field would bring up a phone's keyboard unasked: the screen itself takes focus, and the
  // next Tab lands on the field.
  if (first && !isTextEntry(first)) {
    moveFocus(first);
    return;
  }
  // A screen with nothing to press still takes focus, so the Tab key goes on from there.
  root.tabIndex = -1;
  root.style.outline = 'none';
  moveFocus(root);
}

// How many frames a pop waits for the uncovered screen to be laid out again (the stack takes a
// screen that is covered for good out of the layout).
const kShowWait = 30;

function restoreFocus(key: string, opener: HTMLElement, framesLeft: number): void {
  const root = screens.get(key)?.root;
  if (!root || holdsFocus(root)) return;
  if (!root.checkVisibility() && framesLeft > 0) {
    requestAnimationFrame(() => restoreFocus(key, opener, framesLeft - 1));
    return;
  }
  if (opener.isConnected && focusableControls(root).includes(opener)) {
    moveFocus(opener);
  } else {
    focusFirstControl(root);
  }
}

/** Given to the navigator: where focus goes once a screen has come in or been uncovered. */
export const screenFocusListeners = {
  // A screen uncovered by a pop: back to the control that opened the one above.
  focus: (event: { target?: string }) => {
    const key = event.target;
    const opener = key ? openers.get(key) : undefined;
    if (!key || !opener) return;
    openers.delete(key);
    restoreFocus(key, opener, kShowWait);
  },
  // A screen that has come in (a push, a replace): its first control, unless the shopper has
  // already put focus on one of its own.
  transitionEnd: (event: TransitionEndEvent) => {
    const screen = event.target ? screens.get(event.target) : undefined;
    if (event.data?.closing || !screen || screen.dialog || holdsFocus(screen.root)) return;
    focusFirstControl(screen.root);
  },
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

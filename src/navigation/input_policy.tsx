import type { EventArg } from '@react-navigation/native';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showMoving } from './moving_signal';
import { guardTouches } from './touch_guard';

// While a screen zooms in or out, no screen of the stack takes a touch, the way phones ignore
// touches during a navigation animation: a hurried second tap would otherwise land on whatever
// is under the finger mid-move (the incoming screen's still-invisible button, or the screen a
// closing one uncovers). The device's and the browser's back are not touches: they stay
// available throughout.

// How long past its own duration an opening move may run late (a heavy screen's first render
// delays its start) before the hold lets go without having heard it end.
const kLateOpening = 1500;
// A closing card is no longer a route, so its end is never heard: the hold follows the clock.
const kClosingSlack = 50;

let awaitingStart = false;
const opening = new Set<string>();
let openingDuration = 0;
let openingStillAfter = 0;
// Per opening card, the clock that lets go of it once it looks still.
const stillTimers = new Map<string, ReturnType<typeof setTimeout>>();
let giveUpAt = 0;
let heldUntil = 0;
let held = false;
let moveStartedAt = -Infinity;
let waiting: (() => void) | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function update(): void {
  const now = Date.now();
  if (now >= giveUpAt) {
    awaitingStart = false;
    for (const key of [...opening]) endOpening(key);
  }
  const next = awaitingStart || opening.size > 0 || now < heldUntil;
  clearTimeout(timer);
  timer = undefined;
  if (next) {
    const wake = [giveUpAt, heldUntil].filter((at) => at > now);
    timer = setTimeout(update, Math.min(...wake) - now);
  }
  if (next !== held) {
    held = next;
    showMoving(held);
    listeners.forEach((listener) => listener());
    if (!held && waiting) {
      const action = waiting;
      waiting = undefined;
      action();
    }
  }
}

/**
 * Runs `action` now, or once the move that holds input has ended: a key pressed mid-move is
 * meant for the control it was pressed on, which is still there, so it waits rather than being
 * lost (a touch aims at a place, and is dropped). Only the latest waits.
 */
export function whenInputFree(action: () => void): void {
  if (!held) action();
  else waiting = action;
}

function endOpening(key: string): void {
  clearTimeout(stillTimers.get(key));
  stillTimers.delete(key);
  opening.delete(key);
}

/**
 * A screen is about to come in (push, replace or replace-all) over `duration` ms. The hold ends
 * when the stack says it is in, or `stillAfter` ms into the move if that is sooner: an easing
 * zoom's last stretch moves too little for the eye to see.
 */
export function holdForOpening(duration: number, stillAfter = duration): void {
  moveStartedAt = Date.now();
  awaitingStart = true;
  openingDuration = duration;
  openingStillAfter = stillAfter;
  giveUpAt = Math.max(giveUpAt, Date.now() + duration + kLateOpening);
  update();
}

/** The top screen (or dialog) `key` is about to close over `duration` ms. */
export function holdForClosing(key: string, duration: number): void {
  moveStartedAt = Date.now();
  // A screen sent back while it was still coming in never ends its opening.
  endOpening(key);
  awaitingStart = false;
  if (duration > 0) heldUntil = Math.max(heldUntil, Date.now() + duration + kClosingSlack);
  update();
}

type TransitionEvent = EventArg<'transitionStart' | 'transitionEnd', boolean | undefined, unknown>;

/** The stack's own word on its cards, given to the navigator as `screenListeners`. */
export const transitionListeners = {
  transitionStart: (event: TransitionEvent) => {
    const key = event.target;
    if (!key || Date.now() >= giveUpAt) return;
    awaitingStart = false;
    opening.add(key);
    giveUpAt = Math.max(giveUpAt, Date.now() + openingDuration + kLateOpening);
    if (openingStillAfter < openingDuration) {
      clearTimeout(stillTimers.get(key));
      stillTimers.set(
        key,
        setTimeout(() => {
          endOpening(key);
          update();
        }, openingStillAfter),
      );
    }
    update();
  },
  transitionEnd: (event: TransitionEvent) => {
    if (!event.target) return;
    endOpening(event.target);
    update();
  },
};

/** True while a move of the stack plays and touches are held back. */
export function isInputHeld(): boolean {
  return held;
}

/** When the latest move of the stack was asked for (`Date.now()`), or -Infinity. */
export function lastMoveStartedAt(): number {
  return moveStartedAt;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every hold (a fresh root starts with none). */
export function resetInputPolicy(): void {
  moveStartedAt = -Infinity;
  waiting = undefined;
  awaitingStart = false;
  for (const key of [...opening]) endOpening(key);
  giveUpAt = 0;
  heldUntil = 0;
  update();
}

export type InputPolicyProps = { children: ReactNode };

/**
 * Wraps the stack. While a move plays the stack takes no pointer events (the phones honour this
 * for the whole subtree) and a transparent shield lies over it (the web lets a child take
 * events its parent refuses, as the stack's own cards do); on the web, touches are also judged
 * the moment they come down (`touch_guard.web.ts`).
 */
export function InputPolicy({ children }: InputPolicyProps) {
  const blocked = useSyncExternalStore(subscribe, isInputHeld);
  useEffect(() => {
    const stopGuarding = guardTouches({ isInputHeld, lastMoveStartedAt });
    return () => {
      stopGuarding();
      resetInputPolicy();
    };
  }, []);
  return (
    <View style={styles.fill}>
      <View style={styles.fill} pointerEvents={blocked ? 'none' : 'auto'}>
        {children}
      </View>
      {blocked ? (
        <View
          testID="input-shield"
          style={StyleSheet.absoluteFill}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

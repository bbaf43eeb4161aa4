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

/** The stack's (or the start road's) word that a card's move started or ended. */
type TransitionEvent = { target?: string };

/** The input hold of one root: whether a move of its stack plays and touches are held back. */
export class InputHold {
  private awaitingStart = false;
  private readonly opening = new Set<string>();
  private openingDuration = 0;
  private openingStillAfter = 0;
  // Per opening card, the clock that lets go of it once it looks still.
  private readonly stillTimers = new Map<string, ReturnType<typeof setTimeout>>();
  private giveUpAt = 0;
  private heldUntil = 0;
  private held = false;
  private moveStartedAt = -Infinity;
  private waiting: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  private update = (): void => {
    const now = Date.now();
    if (now >= this.giveUpAt) {
      this.awaitingStart = false;
      for (const key of [...this.opening]) this.endOpening(key);
    }
    const next = this.awaitingStart || this.opening.size > 0 || now < this.heldUntil;
    clearTimeout(this.timer);
    this.timer = undefined;
    if (next) {
      const wake = [this.giveUpAt, this.heldUntil].filter((at) => at > now);
      this.timer = setTimeout(this.update, Math.min(...wake) - now);
    }
    if (next !== this.held) {
      this.held = next;
      showMoving(this.held);
      this.listeners.forEach((listener) => listener());
      if (!this.held && this.waiting) {
        const action = this.waiting;
        this.waiting = undefined;
        action();
      }
    }
  };

  private endOpening(key: string): void {
    clearTimeout(this.stillTimers.get(key));
    this.stillTimers.delete(key);
    this.opening.delete(key);
  }

  /**
   * Runs `action` now, or once the move that holds input has ended: a key pressed mid-move is
   * meant for the control it was pressed on, which is still there, so it waits rather than being
   * lost (a touch aims at a place, and is dropped). Only the latest waits.
   */
  whenInputFree = (action: () => void): void => {
    if (!this.held) action();
    else this.waiting = action;
  };

  /**
   * A screen is about to come in (push, replace or replace-all) over `duration` ms. The hold
   * ends when the stack says it is in, or `stillAfter` ms into the move if that is sooner: an
   * easing zoom's last stretch moves too little for the eye to see.
   */
  holdForOpening = (duration: number, stillAfter = duration): void => {
    this.moveStartedAt = Date.now();
    this.awaitingStart = true;
    this.openingDuration = duration;
    this.openingStillAfter = stillAfter;
    this.giveUpAt = Math.max(this.giveUpAt, Date.now() + duration + kLateOpening);
    this.update();
  };

  /** The top screen (or dialog) `key` is about to close over `duration` ms. */
  holdForClosing = (key: string, duration: number): void => {
    this.moveStartedAt = Date.now();
    // A screen sent back while it was still coming in never ends its opening.
    this.endOpening(key);
    this.awaitingStart = false;
    if (duration > 0) {
      this.heldUntil = Math.max(this.heldUntil, Date.now() + duration + kClosingSlack);
    }
    this.update();
  };

  /** The stack's own word on its cards, given to the navigator as `screenListeners`. */
  readonly transitionListeners = {
    transitionStart: (event: TransitionEvent) => {
      const key = event.target;
      if (!key || Date.now() >= this.giveUpAt) return;
      this.awaitingStart = false;
      this.opening.add(key);
      this.giveUpAt = Math.max(this.giveUpAt, Date.now() + this.openingDuration + kLateOpening);
      if (this.openingStillAfter < this.openingDuration) {
        clearTimeout(this.stillTimers.get(key));
        this.stillTimers.set(
          key,
          setTimeout(() => {
            this.endOpening(key);
            this.update();
          }, this.openingStillAfter),
        );
      }
      this.update();
    },
    transitionEnd: (event: TransitionEvent) => {
      if (!event.target) return;
      this.endOpening(event.target);
      this.update();
    },
  };

  /** True while a move of the stack plays and touches are held back. */
  isHeld = (): boolean => this.held;

  /** When the latest move of the stack was asked for (`Date.now()`), or -Infinity. */
  lastMoveStartedAt = (): number => this.moveStartedAt;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Lets go of every hold and its clocks: the root is going away. */
  release = (): void => {
    this.moveStartedAt = -Infinity;
    this.waiting = undefined;
    this.awaitingStart = false;
    for (const key of [...this.opening]) this.endOpening(key);
    this.giveUpAt = 0;
    this.heldUntil = 0;
    this.update();
  };
}

export type InputPolicyProps = { hold: InputHold; children: ReactNode };

/**
 * Wraps the stack. While a move plays the stack takes no pointer events (the phones honour this
 * for the whole subtree) and a transparent shield lies over it (the web lets a child take
 * events its parent refuses, as the stack's own cards do); on the web, touches are also judged
 * the moment they come down (`touch_guard.web.ts`).
 */
export function InputPolicy({ hold, children }: InputPolicyProps) {
  const blocked = useSyncExternalStore(hold.subscribe, hold.isHeld);
  useEffect(() => {
    const stopGuarding = guardTouches({
      isInputHeld: hold.isHeld,
      lastMoveStartedAt: hold.lastMoveStartedAt,
    });
    return () => {
      stopGuarding();
      hold.release();
    };
  }, [hold]);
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

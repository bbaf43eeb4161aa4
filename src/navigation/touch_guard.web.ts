import { swallowsTouch, type Tap } from './touch_rule';
import type { HoldState } from './touch_guard';

type Handler = (event: Event) => void;

/**
 * The browser's half of the hold. The shield over the stack stops a touch only once React has
 * drawn it, and the browser aims a tap's click when it dispatches it, which on a busy page can
 * be after the hold has ended: a touch that came down under the hold would then press what the
 * move uncovered. So every touch is judged when it comes down, and one that is swallowed loses
 * all its events up to its click. Listening on the window in the capture phase, this comes
 * before the page's own handlers; other listeners on the window still hear everything.
 */
export function guardTouches({ isInputHeld, lastMoveStartedAt }: HoldState): () => void {
  let swallowing = false;
  let lastTap: Tap | undefined;
  // Fingers (or buttons) down now, so a swallowed one's moves are known from a mouse's hover.
  const down = new Set<number>();

  const drop = (event: Event, cancel: boolean) => {
    event.stopPropagation();
    if (cancel && event.cancelable) event.preventDefault();
  };

  const handlers: Record<string, Handler> = {
    pointerdown: (event) => {
      const { clientX: x, clientY: y, pointerId, isPrimary } = event as PointerEvent;
      const held = isInputHeld();
      // The first finger of a gesture is judged afresh, by the browser's own count of fingers
      // down; a second finger joins the first one's fate unless a hold has begun since.
      swallowing = isPrimary
        ? swallowsTouch({ x, y, at: Date.now(), held, lastTap, moveStartedAt: lastMoveStartedAt() })
        : swallowing || held;
      down.add(pointerId);
      if (swallowing) drop(event, false);
    },
    pointermove: (event) => {
      // A swallowed finger may still scroll: only the page's handlers miss it.
      if (swallowing && down.has((event as PointerEvent).pointerId)) drop(event, false);
    },
    pointerup: (event) => {
      const { clientX: x, clientY: y, pointerId } = event as PointerEvent;
      down.delete(pointerId);
      if (swallowing) drop(event, false);
      else lastTap = { x, y, endedAt: Date.now() };
    },
    pointercancel: (event) => {
      down.delete((event as PointerEvent).pointerId);
      if (swallowing) drop(event, false);
    },
    // Cancelling the end stops the mouse events and the click the browser makes of a tap.
    touchend: (event) => swallowing && drop(event, true),
    // A click from the keyboard (detail 0) is no touch.
    click: (event) => swallowing && (event as MouseEvent).detail > 0 && drop(event, true),
  };
  for (const type of ['touchstart', 'touchmove', 'touchcancel']) {
    handlers[type] = (event) => swallowing && drop(event, false);
  }
  handlers.contextmenu = (event) => swallowing && drop(event, true);
  for (const type of ['mousedown', 'mouseup', 'dblclick']) {
    handlers[type] = (event) => swallowing && (event as MouseEvent).detail > 0 && drop(event, true);
  }

  // A touch's start and moves are never cancelled here: left passive, they do not make the
  // browser wait for the page before it scrolls.
  const passive = new Set(['touchstart', 'touchmove']);
  const entries = Object.entries(handlers).map(
    ([type, handler]) => [type, handler, { capture: true, passive: passive.has(type) }] as const,
  );
  for (const [type, handler, options] of entries) window.addEventListener(type, handler, options);
  return () => {
    for (const [type, handler, options] of entries) {
      window.removeEventListener(type, handler, options);
    }
  };
}

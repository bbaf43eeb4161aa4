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
  let pressing = 0;
  let swallowing = false;
  let lastTap: Tap | undefined;

  const drop = (event: Event, cancel: boolean) => {
    event.stopPropagation();
    if (cancel && event.cancelable) event.preventDefault();
  };

  const handlers: Record<string, Handler> = {
    pointerdown: (event) => {
      const { clientX: x, clientY: y } = event as PointerEvent;
      const held = isInputHeld();
      swallowing =
        pressing === 0
          ? swallowsTouch({
              x,
              y,
              at: Date.now(),
              held,
              lastTap,
              moveStartedAt: lastMoveStartedAt(),
            })
          : swallowing || held;
      pressing += 1;
      if (swallowing) drop(event, false);
    },
    pointermove: (event) => {
      // A swallowed finger may still scroll: only the page's handlers miss it.
      if (swallowing && pressing > 0) drop(event, false);
    },
    pointerup: (event) => {
      pressing = Math.max(0, pressing - 1);
      if (swallowing) drop(event, false);
      else {
        const { clientX: x, clientY: y } = event as PointerEvent;
        lastTap = { x, y, endedAt: Date.now() };
      }
    },
    pointercancel: (event) => {
      pressing = Math.max(0, pressing - 1);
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

  const options = { capture: true, passive: false };
  const entries = Object.entries(handlers);
  for (const [type, handler] of entries) window.addEventListener(type, handler, options);
  return () => {
    for (const [type, handler] of entries) window.removeEventListener(type, handler, options);
  };
}

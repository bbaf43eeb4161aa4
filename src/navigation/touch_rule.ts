import { kDoubleTapWindow } from '#/helpers/constants';

/** Android's double-tap slop: how far apart the two touches of one double tap may land. */
export const kDoubleTapSlop = 100;
// A tap's move starts at its click, a frame or two after the finger lifts; a busy page may take
// several frames more.
const kTapToMove = 250;

/** A touch that was taken, where and when its finger lifted (ms). */
export type Tap = { x: number; y: number; endedAt: number };

export type TouchStart = {
  x: number;
  y: number;
  /** When the finger came down (ms, the clock of `endedAt`). */
  at: number;
  /** Whether a move holds touches right now. */
  held: boolean;
  lastTap: Tap | undefined;
  /** When the latest move of the stack began. */
  moveStartedAt: number;
};

/**
 * Whether a touch is swallowed whole, from its start to its click however late that comes: one
 * that begins while a move holds touches, and the second touch of a double tap whose first one
 * started a move (a move shorter than a double tap, a fade, must not let it act on what came in).
 */
export function swallowsTouch({ x, y, at, held, lastTap, moveStartedAt }: TouchStart): boolean {
  if (held) return true;
  if (!lastTap) return false;
  const movedByTap =
    moveStartedAt >= lastTap.endedAt && moveStartedAt - lastTap.endedAt <= kTapToMove;
  return (
    movedByTap &&
    at - lastTap.endedAt < kDoubleTapWindow &&
    Math.hypot(x - lastTap.x, y - lastTap.y) <= kDoubleTapSlop
  );
}

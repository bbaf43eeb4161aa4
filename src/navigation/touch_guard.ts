/** What the guard asks of the hold, handed in by it. */
export type HoldState = { isInputHeld: () => boolean; lastMoveStartedAt: () => number };

/**
 * The phones decide a touch's target when it starts, against the views' `pointerEvents`, and a
 * press whose hold began under it is dropped by `PressableControl`: nothing to add there.
 */
export function guardTouches(_hold: HoldState): () => void {
  return () => undefined;
}

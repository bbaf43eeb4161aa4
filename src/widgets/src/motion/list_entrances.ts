import { useState } from 'react';

// A list built on demand draws ten items at first, about as many as a phone's first screen
// shows: that far the first items keep a step each, so every sample list comes in as it always
// has. The items past it (a grid sized to its content lays out all of them at once) start with
// the tenth rather than a step later each; a thousand cards would otherwise play for 200 s.
const kFirstBatchSteps = 9;

// An item drawn after its list's first ones (a window built as the list scrolls, a card coming
// back into view) is about to be seen, or already is. Its batch still cascades, for three steps
// at most, so no card sits blank more than 600 ms after it mounts: longer reads as a list that
// has not loaded, while a cascade that stops sooner no longer reads as one.
const kLaterBatchSteps = 3;

/**
 * The entrances of one list's items, told apart by batch: the items whose entrances start in
 * the same run of script (the first window, a window drawn as the list scrolls, a remounted
 * card) count their steps from the first item of that batch.
 */
export class ListEntrances {
  // The lowest index drawn in the batch still open, or null between batches.
  private batchFirst: number | null = null;
  private firstBatchDone = false;

  // The entrances of everything one commit mounts start together, in one run of script; the
  // next window is drawn in a later one. Called unbound, as browsers require of queueMicrotask.
  constructor(private readonly endOfRun: (close: () => void) => void = (c) => queueMicrotask(c)) {}

  /** How many steps the entrance of item `index`, mounting now, waits. */
  stepsFor(index: number): number {
    if (this.batchFirst === null) {
      this.endOfRun(() => {
        this.batchFirst = null;
        this.firstBatchDone = true;
      });
    }
    // A window can reach both ways in one run: the part above the items drawn first then
    // cascades from its own top rather than entering at once.
    this.batchFirst = Math.min(this.batchFirst ?? index, index);
    const cap = this.firstBatchDone ? kLaterBatchSteps : kFirstBatchSteps;
    return Math.min(index - this.batchFirst, cap);
  }
}

/** One list's entrances, kept for as long as the list is shown. */
export function useListEntrances(): ListEntrances {
  const [entrances] = useState(() => new ListEntrances());
  return entrances;
}

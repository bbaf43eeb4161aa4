import { commitNow } from './commit_now';

// A list that a fling outruns asks for a screenful of cards in one go, and built in one task they
// hold the thread for a few hundred ms on a mid-range phone: frames stop and touches wait. Let in
// one at a time, each in a task and a render of its own, they come in order with frames between.
const kPerTask = 1;

/**
 * Builds that a list lets in a few per task, in the order they were asked for. Each is a
 * function that shows its piece; the scheduler stands in for the page's task queue in tests.
 */
export class PacedMounts {
  private readonly waiting: (() => void)[] = [];
  private scheduled = false;

  constructor(private readonly schedule: (run: () => void) => void = (run) => setTimeout(run, 0)) {}

  /** Runs `reveal` in a later task, after those asked for before it; the answer takes it back. */
  request(reveal: () => void): () => void {
    this.waiting.push(reveal);
    this.next();
    return () => {
      const at = this.waiting.indexOf(reveal);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  private next() {
    if (this.scheduled || this.waiting.length === 0) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      const due = this.waiting.splice(0, kPerTask);
      commitNow(() => {
        for (const reveal of due) reveal();
      });
      this.next();
    });
  }
}

import { kExitToast, kExitWindow } from '#/helpers/constants';
import type { HistorySync } from './history_sync';

// The browser's back button must act like the app's back action. The stack keeps no URLs, so
// the history holds one entry per stack depth on top of a guard entry (depth 0); reaching the
// guard is a back press on the bottom screen, which may refuse it (then the entry is pushed
// again) or let the app be left (then the history goes back past the guard).
//
// A reload (or a return from another site) restarts the app in an entry of an earlier load.
// Those earlier entries belong to the same page but to an app that is gone: a leave steps over
// all of them at once. Each entry carries how many entries lie below its load's guard, so any
// entry's place in the window's history is `shopnestBelow + shopnestDepth`, whichever load made
// it.

type Entry = { shopnestDepth: number; shopnestBelow: number };

function ownEntry(state: unknown): Entry | undefined {
  const candidate = state as Partial<Entry> | null;
  if (typeof candidate?.shopnestDepth !== 'number') return undefined;
  return { shopnestDepth: candidate.shopnestDepth, shopnestBelow: candidate.shopnestBelow ?? 0 };
}

class BrowserHistorySync implements HistorySync {
  private historyDepth = 1;
  // The highest entry of this load still in the history (the ones above the pointer stay until
  // the next push replaces them).
  private historyTop = 1;
  // Entries of earlier loads below this load's guard.
  private staleBelow = 0;
  private awaitingOwnMove = false;
  // A leave is on its way out of the page: nothing more is synced unless the page stays after
  // all.
  private leaving = false;
  // Nothing lies before the app in this window, so a leave cannot go anywhere. The history then
  // waits on the window's first entry, where the next back is the browser's own (on a phone it
  // closes the installed app), for as long as the exit toast says so: until the shopper does
  // something else, the screens move, or the exit window has passed.
  private parked = false;
  private parkTimer: ReturnType<typeof setTimeout> | undefined;
  private onBack: () => void = () => {};
  // Read from the navigator on every move: it is current right after a dispatch.
  private stackDepth: () => number = () => 1;

  constructor(private readonly showToast: (message: string) => void) {}

  private entry(depth: number): Entry {
    return { shopnestDepth: depth, shopnestBelow: this.staleBelow };
  }

  private reconcile() {
    if (this.awaitingOwnMove || this.leaving) return;
    const desiredDepth = this.parked ? -this.staleBelow : this.stackDepth();
    while (this.historyDepth < desiredDepth) {
      this.historyDepth += 1;
      this.historyTop = this.historyDepth;
      window.history.pushState(this.entry(this.historyDepth), '');
    }
    if (this.historyDepth > desiredDepth) {
      // history.go is asynchronous: hold every other move until its popstate has come back.
      this.awaitingOwnMove = true;
      window.history.go(desiredDepth - this.historyDepth);
    }
  }

  private unpark = () => {
    clearTimeout(this.parkTimer);
    this.parkTimer = undefined;
    if (!this.parked) return;
    this.parked = false;
    this.reconcile();
  };

  private park() {
    this.parked = true;
    clearTimeout(this.parkTimer);
    this.parkTimer = setTimeout(this.unpark, kExitWindow);
    // The press cannot close the window itself: it says so the way phones do, and the next one
    // is the browser's, which does.
    this.showToast(kExitToast);
    this.reconcile();
  }

  private onPopState = (event: PopStateEvent) => {
    const landed = ownEntry(event.state);
    // Still here, so whatever leave was under way did not happen.
    this.leaving = false;
    if (landed === undefined) return;
    const place = landed.shopnestBelow + landed.shopnestDepth;
    if (place < this.staleBelow) {
      // An earlier load's entry (the window's first, when parked): from here on it is this
      // load's guard, and the entries above it are replaced by the next push.
      this.staleBelow = place;
      window.history.replaceState(this.entry(0), '');
    }
    this.historyDepth = place - this.staleBelow;
    if (this.awaitingOwnMove) {
      this.awaitingOwnMove = false;
      this.reconcile();
      return;
    }
    if (this.historyDepth > 0) this.unpark();
    const steps = this.stackDepth() - this.historyDepth;
    for (let i = 0; i < steps && !this.leaving && !this.parked; i += 1) this.onBack();
    this.reconcile();
  };

  // Back from another site through the page cache: the page was left and is shown again.
  private onPageShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    this.leaving = false;
    this.reconcile();
  };

  start = (onBrowserBack: () => void, depth: () => number): (() => void) => {
    this.onBack = onBrowserBack;
    this.stackDepth = depth;
    const earlier = ownEntry(window.history.state);
    // The earlier load's guard and the entries up to this one, and whatever lay below that
    // guard.
    this.staleBelow = earlier ? earlier.shopnestBelow + earlier.shopnestDepth : 0;
    this.historyDepth = 1;
    this.historyTop = 1;
    this.awaitingOwnMove = false;
    this.leaving = false;
    this.parked = false;
    window.history.replaceState(this.entry(0), '');
    window.history.pushState(this.entry(1), '');
    const listening = [
      ['popstate', this.onPopState],
      ['pageshow', this.onPageShow],
      // A touch means the shopper has turned to something else (a tab, say): their next back
      // is the app's again.
      ['pointerdown', this.unpark],
    ] as const;
    for (const [type, listener] of listening) {
      window.addEventListener(type, listener as EventListener, true);
    }
    return () => {
      clearTimeout(this.parkTimer);
      for (const [type, listener] of listening) {
        window.removeEventListener(type, listener as EventListener, true);
      }
    };
  };

  sync = (): void => {
    // Another screen came in (a replace-all keeps the stack at one): its back is its own.
    if (this.parked) this.unpark();
    else this.reconcile();
  };

  leave = (): void => {
    // Nothing is ever kept above this load's top entry: every load starts with a push.
    const outside = window.history.length - (this.staleBelow + 1 + this.historyTop);
    if (outside <= 0) {
      this.park();
      return;
    }
    this.leaving = true;
    window.history.go(-(this.historyDepth + 1 + this.staleBelow));
  };
}

export function createHistorySync(showToast: (message: string) => void): HistorySync {
  return new BrowserHistorySync(showToast);
}

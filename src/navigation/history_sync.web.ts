import { kExitToast, kExitWindow } from '#/helpers/constants';
import { showToast } from '#/helpers/helpers';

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

let historyDepth = 1;
// The highest entry of this load still in the history (the ones above the pointer stay until
// the next push replaces them).
let historyTop = 1;
// Entries of earlier loads below this load's guard.
let staleBelow = 0;
let awaitingOwnMove = false;
// A leave is on its way out of the page: nothing more is synced unless the page stays after all.
let leaving = false;
// Nothing lies before the app in this window, so a leave cannot go anywhere. The history then
// waits on the window's first entry, where the next back is the browser's own (on a phone it
// closes the installed app), for as long as the exit toast says so: until the shopper does
// something else, the screens move, or the exit window has passed.
let parked = false;
let parkTimer: ReturnType<typeof setTimeout> | undefined;
let onBack: () => void = () => {};
// Read from the navigator on every move: it is current right after a dispatch.
let stackDepth: () => number = () => 1;

function ownEntry(state: unknown): Entry | undefined {
  const candidate = state as Partial<Entry> | null;
  if (typeof candidate?.shopnestDepth !== 'number') return undefined;
  return { shopnestDepth: candidate.shopnestDepth, shopnestBelow: candidate.shopnestBelow ?? 0 };
}

function entry(depth: number): Entry {
  return { shopnestDepth: depth, shopnestBelow: staleBelow };
}

function reconcile() {
  if (awaitingOwnMove || leaving) return;
  const desiredDepth = parked ? -staleBelow : stackDepth();
  while (historyDepth < desiredDepth) {
    historyDepth += 1;
    historyTop = historyDepth;
    window.history.pushState(entry(historyDepth), '');
  }
  if (historyDepth > desiredDepth) {
    // history.go is asynchronous: hold every other move until its popstate has come back.
    awaitingOwnMove = true;
    window.history.go(desiredDepth - historyDepth);
  }
}

function unpark() {
  clearTimeout(parkTimer);
  parkTimer = undefined;
  if (!parked) return;
  parked = false;
  reconcile();
}

function park() {
  parked = true;
  clearTimeout(parkTimer);
  parkTimer = setTimeout(unpark, kExitWindow);
  // The press cannot close the window itself: it says so the way phones do, and the next one is
  // the browser's, which does.
  showToast(kExitToast);
  reconcile();
}

function onPopState(event: PopStateEvent) {
  const landed = ownEntry(event.state);
  // Still here, so whatever leave was under way did not happen.
  leaving = false;
  if (landed === undefined) return;
  const place = landed.shopnestBelow + landed.shopnestDepth;
  if (place < staleBelow) {
    // An earlier load's entry (the window's first, when parked): from here on it is this load's
    // guard, and the entries above it are replaced by the next push.
    staleBelow = place;
    window.history.replaceState(entry(0), '');
  }
  historyDepth = place - staleBelow;
  if (awaitingOwnMove) {
    awaitingOwnMove = false;
    reconcile();
    return;
  }
  if (historyDepth > 0) unpark();
  const steps = stackDepth() - historyDepth;
  for (let i = 0; i < steps && !leaving && !parked; i += 1) onBack();
  reconcile();
}

// Back from another site through the page cache: the page was left and is shown again.
function onPageShow(event: PageTransitionEvent) {
  if (!event.persisted) return;
  leaving = false;
  reconcile();
}

export function startHistorySync(onBrowserBack: () => void, depth: () => number): () => void {
  onBack = onBrowserBack;
  stackDepth = depth;
  const earlier = ownEntry(window.history.state);
  // The earlier load's guard and the entries up to this one, and whatever lay below that guard.
  staleBelow = earlier ? earlier.shopnestBelow + earlier.shopnestDepth : 0;
  historyDepth = 1;
  historyTop = 1;
  awaitingOwnMove = false;
  leaving = false;
  parked = false;
  window.history.replaceState(entry(0), '');
  window.history.pushState(entry(1), '');
  const listening = [
    ['popstate', onPopState],
    ['pageshow', onPageShow],
    // A touch means the shopper has turned to something else (a tab, say): their next back is
    // the app's again.
    ['pointerdown', unpark],
  ] as const;
  for (const [type, listener] of listening) {
    window.addEventListener(type, listener as EventListener, true);
  }
  return () => {
    clearTimeout(parkTimer);
    for (const [type, listener] of listening) {
      window.removeEventListener(type, listener as EventListener, true);
    }
  };
}

/** Brings the history in step with the stack after the stack changed. */
export function syncHistoryDepth(): void {
  // Another screen came in (a replace-all keeps the stack at one): its back is its own.
  if (parked) unpark();
  else reconcile();
}

export function leaveApp(): void {
  // Nothing is ever kept above this load's top entry: every load starts with a push.
  const outside = window.history.length - (staleBelow + 1 + historyTop);
  if (outside <= 0) {
    park();
    return;
  }
  leaving = true;
  window.history.go(-(historyDepth + 1 + staleBelow));
}

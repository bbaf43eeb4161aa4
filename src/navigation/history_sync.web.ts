// The browser's back button must act like the app's back action. The stack keeps no URLs, so
// the history holds one entry per stack depth on top of a guard entry (depth 0); reaching the
// guard is a back press on the bottom screen, which may refuse it (then the entry is pushed
// again) or let the app be left (then the history goes back past the guard).

type Entry = { shopnestDepth: number };

let historyDepth = 1;
let awaitingOwnMove = false;
let leaving = false;
let onBack: () => void = () => {};
// Read from the navigator on every move: it is current right after a dispatch.
let stackDepth: () => number = () => 1;

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<Entry> | null)?.shopnestDepth;
  return typeof depth === 'number' ? depth : undefined;
}

function entry(depth: number): Entry {
  return { shopnestDepth: depth };
}

function reconcile() {
  if (awaitingOwnMove || leaving) return;
  const desiredDepth = stackDepth();
  while (historyDepth < desiredDepth) {
    historyDepth += 1;
    window.history.pushState(entry(historyDepth), '');
  }
  if (historyDepth > desiredDepth) {
    // history.go is asynchronous: hold every other move until its popstate has come back.
    awaitingOwnMove = true;
    window.history.go(desiredDepth - historyDepth);
  }
}

function onPopState(event: PopStateEvent) {
  const depth = depthOf(event.state);
  if (depth === undefined || leaving) return;
  historyDepth = depth;
  if (awaitingOwnMove) {
    awaitingOwnMove = false;
    reconcile();
    return;
  }
  const steps = stackDepth() - depth;
  for (let i = 0; i < steps && !leaving; i += 1) onBack();
  reconcile();
}

export function startHistorySync(onBrowserBack: () => void, depth: () => number): () => void {
  onBack = onBrowserBack;
  stackDepth = depth;
  historyDepth = 1;
  awaitingOwnMove = false;
  leaving = false;
  window.history.replaceState(entry(0), '');
  window.history.pushState(entry(1), '');
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/** Brings the history in step with the stack after the stack changed. */
export function syncHistoryDepth(): void {
  reconcile();
}

export function leaveApp(): void {
  leaving = true;
  window.history.go(-(historyDepth + 1));
}

import { flushSync } from 'react-dom';

/**
 * Renders and commits what `update` changes before returning. The DOM renderer would otherwise
 * gather the changes of several tasks into one render, and the cards a list lets in one a task
 * would all be built in one long one.
 */
export function commitNow(update: () => void): void {
  flushSync(update);
}

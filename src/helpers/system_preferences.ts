import { useSyncExternalStore } from 'react';

import { moreContrast, reducedMotion } from './preference_sources';

/** The system asks for less motion: page moves and entrances become short fades. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.current);
}

/** The same, read outside a component: how long a move that is starting now will play. */
export function isReducedMotion(): boolean {
  return reducedMotion.current();
}

/** The system asks for more contrast: text colours are strengthened. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(moreContrast.subscribe, moreContrast.current);
}

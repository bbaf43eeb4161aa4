import { useSyncExternalStore } from 'react';

/**
 * A media query of the browser: it answers at once and tells of every change, so the hooks read
 * it as it stands. A browser without matchMedia, or whose query cannot be listened to, leaves the
 * setting off, as a phone without the setting does.
 */
function mediaPreference(query: string) {
  const media = typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
  const followed = typeof media?.addEventListener === 'function' ? media : null;
  return {
    current: () => followed?.matches ?? false,
    subscribe: (listener: () => void) => {
      followed?.addEventListener('change', listener);
      return () => followed?.removeEventListener('change', listener);
    },
  };
}

const reducedMotion = mediaPreference('(prefers-reduced-motion: reduce)');
const moreContrast = mediaPreference('(prefers-contrast: more)');

/** The browser's `prefers-reduced-motion: reduce`: page moves and entrances become short fades. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.current);
}

/** The same, read outside a component: how long a move that is starting now will play. */
export function isReducedMotion(): boolean {
  return reducedMotion.current();
}

/** The browser's `prefers-contrast: more`: text colours are strengthened. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(moreContrast.subscribe, moreContrast.current);
}

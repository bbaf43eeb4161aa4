import type { SystemPreference } from './preference_sources';

/**
 * A media query of the browser: it answers at once and tells of every change, so the hooks read
 * it as it stands. A browser without matchMedia, or whose query cannot be listened to, leaves the
 * setting off, as a phone without the setting does.
 */
function mediaPreference(query: string): SystemPreference {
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

export const reducedMotion = mediaPreference('(prefers-reduced-motion: reduce)');
export const moreContrast = mediaPreference('(prefers-contrast: more)');

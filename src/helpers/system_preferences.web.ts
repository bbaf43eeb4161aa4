/*
 * Turns CSS media queries into preferences: the current match is the first answer, given
 * synchronously, and change events supply later ones. Without `matchMedia` both preferences stay
 * false.
 */
import type { SystemPreference } from './system_preference';
import { preferenceFrom } from './system_preference';

function mediaPreference(query: string): SystemPreference {
  const media = typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
  return preferenceFrom(
    () => media?.matches ?? false,
    (listener) => {
      // Kept in a constant because removal must pass the same function object.
      const onChange = (event: MediaQueryListEvent) => listener(event.matches);
      media?.addEventListener('change', onChange);
      return { remove: () => media?.removeEventListener('change', onChange) };
    },
  );
}

/** The browser's `prefers-reduced-motion: reduce`. */
export const reducedMotionPreference = mediaPreference('(prefers-reduced-motion: reduce)');

/** The browser's `prefers-contrast: more`. */
export const moreContrastPreference = mediaPreference('(prefers-contrast: more)');

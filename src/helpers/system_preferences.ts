import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** A yes/no accessibility setting of the system, read at once and kept current. */
type SystemPreference = {
  current: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

type Subscription = { remove: () => void };

/**
 * A preference read from the system on first use. Phones answer the first read asynchronously;
 * until then the preference is off, which is the look and timing the app has without it.
 */
export function preferenceFrom(
  read: () => boolean | Promise<boolean>,
  watch: (listener: (value: boolean) => void) => Subscription,
): SystemPreference {
  let value = false;
  let started = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === value) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  const start = () => {
    if (started) return;
    started = true;
    // A platform without the setting leaves it off rather than failing the screen that asked.
    try {
      watch(set);
      const first = read();
      if (typeof first === 'boolean') set(first);
      else first.then(set, () => {});
    } catch {
      // Nothing to follow.
    }
  };
  return {
    current: () => {
      start();
      return value;
    },
    subscribe: (listener) => {
      start();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const reducedMotion = preferenceFrom(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  (listener) => AccessibilityInfo.addEventListener('reduceMotionChanged', listener),
);

// Android's high-contrast text and iOS's darker system colours are the settings React Native
// reports that ask for stronger text.
const moreContrast =
  Platform.OS === 'android'
    ? preferenceFrom(
        () => AccessibilityInfo.isHighTextContrastEnabled(),
        (listener) => AccessibilityInfo.addEventListener('highTextContrastChanged', listener),
      )
    : preferenceFrom(
        () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        (listener) => AccessibilityInfo.addEventListener('darkerSystemColorsChanged', listener),
      );

/** The phone asks for less motion: page moves and entrances become short fades. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.current);
}

/** The same, read outside a component: how long a move that is starting now will play. */
export function isReducedMotion(): boolean {
  return reducedMotion.current();
}

/** The phone asks for more contrast: text colours are strengthened. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(moreContrast.subscribe, moreContrast.current);
}

import { usePreference } from './system_preference';
import { moreContrastPreference, reducedMotionPreference } from './system_preferences';

/** The system asks for less motion: page moves and entrances become short fades. */
export function useReducedMotion(): boolean {
  return usePreference(reducedMotionPreference);
}

/** The system asks for more contrast: text colours are strengthened. */
export function useMoreContrast(): boolean {
  return usePreference(moreContrastPreference);
}

import { AccessibilityInfo, Platform } from 'react-native';

import type { SystemPreference } from './system_preference';
import { preferenceFrom } from './system_preference';

/** The phone's "reduce motion" setting. */
export const reducedMotionPreference: SystemPreference = preferenceFrom(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  (listener) => AccessibilityInfo.addEventListener('reduceMotionChanged', listener),
);

// Android's high-contrast text and iOS's darker system colours are the settings React Native
// reports that ask for stronger text.
export const moreContrastPreference: SystemPreference =
  Platform.OS === 'android'
    ? preferenceFrom(
        () => AccessibilityInfo.isHighTextContrastEnabled(),
        (listener) => AccessibilityInfo.addEventListener('highTextContrastChanged', listener),
      )
    : preferenceFrom(
        () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        (listener) => AccessibilityInfo.addEventListener('darkerSystemColorsChanged', listener),
      );

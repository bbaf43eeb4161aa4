/*
 * Shows one line of text for 1500 ms, then replaces the whole stack with the onboarding, which
 * zooms in over 2500 ms; the timer starts on mount and is held in a ref.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { replaceAll } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { markDue } from '#/startup/timeline';
import { Screen } from '#/widgets/src/screen/screen';

const kWelcomeDelay = 1500;
const kOnboardingTransition = 2500;

/** The credit screen: no controls; after a fixed delay the onboarding takes the whole stack. */
export function SplashWelcomePage() {
  const theme = useTheme();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const startTime = () => {
      markDue('shopnest:onboarding', kWelcomeDelay);
      timer.current = setTimeout(
        () =>
          replaceAll('/OnBoardingPage', undefined, {
            transition: 'zoom',
            duration: kOnboardingTransition,
          }),
        kWelcomeDelay,
      );
    };
    startTime();
    // Leaving early cancels the timer; otherwise it would still fire and throw away whatever stack
    // had been opened meanwhile.
    return () => clearTimeout(timer.current);
  }, []);

  return (
    <Screen style={styles.page}>
      <Text style={theme.body1}>Tavrel Dev</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});

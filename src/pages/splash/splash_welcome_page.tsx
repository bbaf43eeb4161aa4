import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { replaceAll } from '../../navigation/route_manager';
import { useTheme } from '../../providers/theme_provider';
import { markDue } from '../../startup/timeline';

export const kWelcomeDelay = 1500;
export const kOnboardingTransition = 2500;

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
    return () => clearTimeout(timer.current);
  }, []);

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <Text style={theme.body1}>Tavrel Dev</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { packagedImage } from '../../helpers/assets';
import { replace } from '../../navigation/route_manager';

export const kSplashFadeIn = 1500;
export const kSplashHold = 1000;
export const kSplashHandOver = 300;

const logo = packagedImage('assets/icons/logo.png');

/** The animated logo splash: fades the logo in, holds it, then hands over to the credit. */
export function SplashPage() {
  const { width, height } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  const size = 0.2 * Math.min(width, height);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: kSplashFadeIn,
      easing: Easing.in(Easing.circle),
      useNativeDriver: true,
    });
    fade.start();
    // The hand-over runs on its own clock so it keeps time however the fade's frames go.
    const next = setTimeout(
      () =>
        replace('/SplashWelcomePage', undefined, { transition: 'fade', duration: kSplashHandOver }),
      kSplashFadeIn + kSplashHold,
    );
    return () => {
      fade.stop();
      clearTimeout(next);
    };
  }, [opacity]);

  return (
    <View style={styles.page}>
      <Animated.Image
        source={logo}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Shopnest"
        resizeMode="contain"
        style={{ width: size, height: size, opacity }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // White in both themes: the splash comes before any theme choice matters.
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

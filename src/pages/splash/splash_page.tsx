import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { kWhite } from '#/helpers/colors';
import { packagedImage } from '#/helpers/assets';
import { replace } from '#/navigation/route_manager';
import { markDue } from '#/startup/timeline';
import { htmlSplashClock, releaseHtmlSplash } from './html_splash';
import { kUseNativeDriver } from '#/helpers/native_driver';

export const kSplashFadeIn = 1500;
const kSplashHold = 1000;
const kSplashHandOver = 300;

/** The entrance curve of the logo: circular ease-in over the fade's share of time. */
export const splashFadeCurve = Easing.in(Easing.circle);

const logo = packagedImage('assets/icons/logo.png');

/**
 * Where the fade stands `elapsed` ms after the first frame, and the easing of the rest of it,
 * so a splash that takes over mid-fade goes on along the same curve.
 */
export function fadeFrom(elapsed: number) {
  const start = Math.min(1, Math.max(0, elapsed / kSplashFadeIn));
  const opacity = splashFadeCurve(start);
  return {
    opacity,
    duration: kSplashFadeIn * (1 - start),
    easing: (u: number) =>
      opacity >= 1 ? 1 : (splashFadeCurve(start + u * (1 - start)) - opacity) / (1 - opacity),
  };
}

/**
 * The animated logo splash: fades the logo in, holds it, then hands over to the credit. On the
 * web the page has drawn this logo already; this one takes over on the same clock.
 */
export function SplashPage() {
  const { width, height } = useWindowDimensions();
  const [clock] = useState(htmlSplashClock);
  const [fade] = useState(() => fadeFrom(clock.elapsed + clock.lead));
  const [opacity] = useState(() => new Animated.Value(fade.opacity));
  const size = 0.2 * Math.min(width, height);

  useEffect(() => {
    // The render may have been drawn in slices: the fade and the hand-over go on from where the
    // clock stands now, not from when the render began.
    const { elapsed } = htmlSplashClock();
    const now = fadeFrom(elapsed + clock.lead);
    opacity.setValue(now.opacity);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: now.duration,
      easing: now.easing,
      useNativeDriver: kUseNativeDriver,
    });
    animation.start();
    // The hand-over runs on its own clock so it keeps time however the fade's frames go.
    const handOverIn = Math.max(0, kSplashFadeIn + kSplashHold - elapsed);
    markDue('shopnest:credit', handOverIn);
    const next = setTimeout(
      () =>
        replace('/SplashWelcomePage', undefined, { transition: 'fade', duration: kSplashHandOver }),
      handOverIn,
    );
    return () => {
      animation.stop();
      clearTimeout(next);
      releaseHtmlSplash();
    };
  }, [opacity, clock]);

  // The page's picture stays on top until this one has had two frames to be drawn.
  const handOver = () =>
    requestAnimationFrame(() => requestAnimationFrame(() => releaseHtmlSplash()));

  return (
    <View style={styles.page}>
      <Animated.View
        accessible
        accessibilityRole="image"
        accessibilityLabel="Shopnest"
        style={{ width: size, height: size, opacity }}
      >
        <Image
          source={clock.logo ? { uri: clock.logo } : logo}
          resizeMode="contain"
          style={styles.logo}
          onLoad={handOver}
          onError={handOver}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // White in both themes: the splash comes before any theme choice matters.
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kWhite },
  logo: { width: '100%', height: '100%' },
});

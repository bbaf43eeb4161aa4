/*
 * Shows the latest toast published through `subscribeToToasts`. Each new toast restarts one cycle:
 * fade in, hold, fade out, then unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { kToastBackground, kWhite } from '../../helpers/colors';
import { kFonts } from '../../helpers/constants';
import { kToastShortDuration, subscribeToToasts, type Toast } from '../../helpers/helpers';

/**
 * Milliseconds, used for both fades and to time the start of the second.
 */
const kFade = 150;

/** The one place toasts appear: centred over every screen, never taking touches. */
export function ToastHost() {
  const [toast, setToast] = useState<Toast | null>(null);
  // The lazy initialiser keeps one animated value across renders.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => subscribeToToasts(setToast), []);

  useEffect(() => {
    if (!toast) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: kFade, useNativeDriver: true }).start();
    // Starts `kFade` early so the fade-out ends about when `clear` removes the toast: a 2000 ms
    // duration would start it at 1850.
    const hide = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: kFade, useNativeDriver: true }).start();
    }, kToastShortDuration - kFade);
    const clear = setTimeout(() => setToast(null), kToastShortDuration);
    // Runs when another toast arrives or the host unmounts; otherwise the old `clear` timer would
    // remove the newer toast too soon.
    return () => {
      clearTimeout(hide);
      clearTimeout(clear);
    };
  }, [toast, opacity]);

  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View
        key={toast.id}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { opacity }]}
      >
        <Text style={styles.text}>{toast.message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  toast: {
    backgroundColor: kToastBackground,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    maxWidth: 360,
  },
  text: { color: kWhite, fontSize: 16, fontFamily: kFonts.regular, textAlign: 'center' },
});

/*
 * Subscribes to the toast source it is given and shows the latest toast until a timer clears it.
 * The inner view fades itself in and out on its own timer, and both timers count from
 * toastShortDuration(), so they must keep sharing that length.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { kToastBackground, kWhite } from '#/helpers/colors';
import { kFonts } from '#/helpers/constants';
import { toastShortDuration, type Toast, type Toasts } from '#/helpers/helpers';
import { kUseNativeDriver } from '#/helpers/native_driver';

/**
 * In milliseconds, for each of the two fades. With a length of 1000 the toast fades in until 150,
 * starts fading out at 850 and is removed at 1000.
 */
const kFade = 150;

export type ToastHostProps = { toasts: Toasts };

/** The one place toasts appear: centred over every screen, never taking touches. */
export function ToastHost({ toasts }: ToastHostProps) {
  const [toast, setToast] = useState<Toast | null>(null);

  // What subscribe returns becomes the effect's cleanup, so it has to be the function that
  // unsubscribes.
  useEffect(() => toasts.subscribe(setToast), [toasts]);

  // Cleanup cancels the previous toast's timer: one shown 900 ms into another gets its full time
  // instead of vanishing with the first.
  useEffect(() => {
    if (!toast) return;
    const clear = setTimeout(() => setToast(null), toastShortDuration());
    return () => clearTimeout(clear);
  }, [toast]);

  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      {/* A new toast is a new view with its own fade, so it never starts from the last one's. */}
      <ToastView key={toast.id} message={toast.message} />
    </View>
  );
}

function ToastView({ message }: { message: string }) {
  // Created once per mounted view, so a re-render does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: kFade,
        useNativeDriver: kUseNativeDriver,
      }).start();
    fade(1);
    const hide = setTimeout(() => fade(0), toastShortDuration() - kFade);
    return () => clearTimeout(hide);
  }, [opacity]);

  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.toast, { opacity }]}
    >
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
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

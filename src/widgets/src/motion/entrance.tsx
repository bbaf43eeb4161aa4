import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotion } from '#/helpers/system_preferences';
import { kEntranceStep, kReducedMotionFade } from '#/helpers/constants';
import { kUseNativeDriver } from '#/helpers/native_driver';

import type { ListEntrances } from './list_entrances';

/** How long the entrance plays once its delay has passed. */
export const kEntranceDuration = 500;
/** How far the piece starts from its place. */
const kEntranceOffset = 30;

// The offset settles in the first half of the entrance while the opacity takes all of it.
const kOffsetShare = 0.5;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

export type EntranceFrame = { opacity: number; offset: number };

function frameAtProgress(progress: number): EntranceFrame {
  const t = Math.min(1, Math.max(0, progress));
  const offsetT = Math.min(1, t / kOffsetShare);
  return { opacity: t, offset: kEntranceOffset * (1 - easeIn(offsetT)) };
}

/**
 * Where an entrance stands `ms` after its piece was first shown, for a piece given the step
 * `delay`: hidden and moved until the delay has passed, then fading in while it settles.
 */
export function entranceAt(ms: number, delay: number): EntranceFrame {
  return frameAtProgress((ms - delay * kEntranceStep) / kEntranceDuration);
}

// The native driver only interpolates linearly between stops, so the ease-in is handed over as
// enough stops that the curve cannot be told apart from the real one.
const kCurveStops = 24;
const inputRange = [
  ...Array.from({ length: kCurveStops + 1 }, (_, i) => (i / kCurveStops) * kOffsetShare),
  1,
];

/** The offset track as the native driver plays it: stops along the progress from 0 to 1. */
export const kOffsetStops = {
  inputRange,
  outputRange: inputRange.map((progress) => frameAtProgress(progress).offset),
};

type EntranceAxis = 'vertical' | 'horizontal';

export type EntranceProps = {
  /**
   * The step of the piece in its screen's order; each step waits 200 ms more. Given `list`, the
   * piece's index in that list, counted from the first item drawn with it and capped.
   */
  delay: number;
  /** The list the piece is an item of, when it is one. */
  list?: ListEntrances;
  children?: ReactNode;
};

type EntranceViewProps = EntranceProps & { axis: EntranceAxis };

/**
 * Plays one entrance when it mounts. A re-render keeps the finished state; a remount (a list
 * item coming back into view) is a new piece and plays again.
 */
export function EntranceView({ delay, list, axis, children }: EntranceViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Read once: a piece already shown does not come in again when the setting changes.
  const [reduceMotion] = useState(useReducedMotion());

  useEffect(() => {
    // With less motion asked for, every piece fades in at once, in place.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: reduceMotion ? kReducedMotionFade : kEntranceDuration,
      delay: reduceMotion ? 0 : (list ? list.stepsFor(delay) : delay) * kEntranceStep,
      easing: Easing.linear,
      useNativeDriver: kUseNativeDriver,
    });
    animation.start();
    return () => animation.stop();
    // The delay belongs to the first showing, and a list item's is counted when it mounts; a
    // later change must not replay the entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);

  const offset = useMemo(() => progress.interpolate(kOffsetStops), [progress]);
  const transform = reduceMotion
    ? []
    : axis === 'vertical'
      ? [{ translateY: offset }]
      : [{ translateX: offset }];
  return <Animated.View style={{ opacity: progress, transform }}>{children}</Animated.View>;
}

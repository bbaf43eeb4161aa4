import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { Easing, type Animated } from 'react-native';

import {
  kDefaultTransitionDuration,
  kDialogTransitionDuration,
  kReducedMotionFade,
} from '#/helpers/constants';
import type { TransitionOptions } from './routes';

/** How a route comes in: for how long, along which curve, and whether it zooms or only fades. */
export type Opening = { duration: number; easing: (value: number) => number; zoom: boolean };

/**
 * The opening a route's push (or replace) named: a zoom of 800 ms by default. Where the system
 * asks for less motion every move is a short fade instead. The stack's cards and the start
 * road's screens both play it.
 */
export function opening(options: TransitionOptions = {}, reduceMotion = false): Opening {
  const { transition = 'zoom', duration = kDefaultTransitionDuration } = options;
  if (transition === 'none') return { duration: 0, easing: Easing.linear, zoom: false };
  if (reduceMotion) {
    return { duration: Math.min(duration, kReducedMotionFade), easing: Easing.linear, zoom: false };
  }
  return transition === 'zoom'
    ? { duration, easing: Easing.out(Easing.quad), zoom: true }
    : { duration, easing: Easing.linear, zoom: false };
}

type Progress = Animated.Value | Animated.AnimatedInterpolation<number>;

/** The incoming screen scales up into place while it fades in over the one below. */
export function openingStyle(progress: Progress, zoom: boolean) {
  if (!zoom) return { opacity: progress };
  return {
    opacity: progress,
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
  };
}

const zoomIn: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: openingStyle(current.progress, true),
});

const fadeIn: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: openingStyle(current.progress, false),
});

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

function timing(duration: number, easing: (value: number) => number): TransitionSpec {
  return { animation: 'timing', config: { duration, easing } };
}

/** How long a route's move plays, in or out: what `transitionOptions` gives the stack. */
export function moveDuration(options: TransitionOptions = {}, reduceMotion = false): number {
  return opening(options, reduceMotion).duration;
}

// What is left of a zoom's easing when it looks still: the card is then less than half a pixel
// short of its size on a phone and its opacity under a percent short of whole.
const kStillRemaining = 0.0125;

/**
 * How long into a route's opening it looks still: the quadratic ease-out of a zoom leaves its
 * last ~11 % of time for ~1 % of the move. Fades are linear and end when they end.
 */
export function stillAfter(options: TransitionOptions = {}, reduceMotion = false): number {
  const duration = moveDuration(options, reduceMotion);
  if (reduceMotion || (options.transition ?? 'zoom') !== 'zoom') return duration;
  return Math.round(duration * (1 - Math.sqrt(kStillRemaining)));
}

/** Stack options for a route, from the transition its push named (`opening`). */
export function transitionOptions(
  options: TransitionOptions = {},
  reduceMotion = false,
): StackNavigationOptions {
  if ((options.transition ?? 'zoom') === 'none') return { animation: 'none' };
  const { duration, easing, zoom } = opening(options, reduceMotion);
  const spec = timing(duration, easing);
  return {
    // The web stack animates only when an animation is named explicitly.
    animation: 'default',
    cardStyleInterpolator: zoom ? zoomIn : fadeIn,
    transitionSpec: { open: spec, close: spec },
  };
}

// The dialog's screen itself stays put: its frame draws the backdrop's fade and the card's scale
// from the route's progress (`DialogFrame`).
const inPlace: StackCardStyleInterpolator = () => ({});

/**
 * Stack options for a dialog route: a short move the dialog draws itself, so the backdrop covers
 * the whole screen and the card is opaque from the first frame; closing plays it backwards.
 */
export function dialogTransitionOptions(): StackNavigationOptions {
  const spec = timing(kDialogTransitionDuration, Easing.out(Easing.quad));
  return {
    animation: 'default',
    // A transparent modal's card travels the screen's height, but without a direction named the
    // stack reads its progress against the width: on a portrait phone the progress overshoots
    // past 0 when closing, and the dialog's fade ends in a third of its time.
    gestureDirection: 'vertical',
    cardStyleInterpolator: inPlace,
    transitionSpec: { open: spec, close: spec },
  };
}

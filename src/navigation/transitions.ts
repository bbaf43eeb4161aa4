import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import {
  kDefaultTransitionDuration,
  kDialogTransitionDuration,
  kReducedMotionFade,
} from '#/helpers/constants';
import type { TransitionOptions } from './routes';

// The incoming screen scales up into place while it fades in over the one below.
const zoomIn: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: {
    opacity: current.progress,
    transform: [
      { scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
    ],
  },
});

const fadeIn: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

function timing(duration: number, easing: (value: number) => number): TransitionSpec {
  return { animation: 'timing', config: { duration, easing } };
}

/** How long a route's move plays, in or out: what `transitionOptions` gives the stack. */
export function moveDuration(options: TransitionOptions = {}, reduceMotion = false): number {
  const { transition = 'zoom', duration = kDefaultTransitionDuration } = options;
  if (transition === 'none') return 0;
  return reduceMotion ? Math.min(duration, kReducedMotionFade) : duration;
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

/**
 * Stack options for a route, from the transition its push named (zoom, 800 ms by default). Where
 * the system asks for less motion every move is a short fade instead.
 */
export function transitionOptions(
  options: TransitionOptions = {},
  reduceMotion = false,
): StackNavigationOptions {
  const { transition = 'zoom', duration = kDefaultTransitionDuration } = options;
  if (transition === 'none') return { animation: 'none' };
  if (reduceMotion) {
    const spec = timing(Math.min(duration, kReducedMotionFade), Easing.linear);
    return {
      animation: 'default',
      cardStyleInterpolator: fadeIn,
      transitionSpec: { open: spec, close: spec },
    };
  }
  const spec =
    transition === 'zoom'
      ? timing(duration, Easing.out(Easing.quad))
      : timing(duration, Easing.linear);
  return {
    // The web stack animates only when an animation is named explicitly.
    animation: 'default',
    cardStyleInterpolator: transition === 'zoom' ? zoomIn : fadeIn,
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

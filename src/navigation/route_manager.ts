import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { kDefaultTransitionDuration } from '../helpers/constants';
import { leaveApp } from './history_sync';
import type {
  NavigatorParamList,
  RootStackParamList,
  RouteName,
  TransitionOptions,
} from './routes';

export const navigationRef = createNavigationContainerRef<NavigatorParamList>();

type RouteArgs<N extends RouteName> = RootStackParamList[N] extends undefined
  ? [params?: undefined, options?: TransitionOptions]
  : [params: RootStackParamList[N], options?: TransitionOptions];

function routeParams(params: object | undefined, options: TransitionOptions | undefined) {
  return options ? { ...params, routeTransition: options } : params;
}

/**
 * Pushes a screen with the default zoom (or the transition the call names). A push of the
 * screen that is already on top is ignored, so a card inside a detail page opens nothing.
 */
export function push<N extends RouteName>(name: N, ...[params, options]: RouteArgs<N>): boolean {
  if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === name) return false;
  navigationRef.dispatch(StackActions.push(name, routeParams(params, options)));
  return true;
}

/** Replaces only the top route (the splash hands over to the credit screen this way). */
export function replace<N extends RouteName>(name: N, ...[params, options]: RouteArgs<N>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, routeParams(params, options)));
}

/** Leaves `name` as the only route. */
export function replaceAll<N extends RouteName>(name: N, ...[params, options]: RouteArgs<N>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: routeParams(params, options) }] }),
  );
}

/** A screen's own answer to a back action: true lets its route be popped. */
export type BackAction = () => boolean;

const backActions = new Map<string, { current: BackAction }>();

export type BackResult = 'refused' | 'popped' | 'left';

// The screen the last pop uncovered, and when the closing animation over it ends: until then it
// sits under the finger with its own back arrow where the closing one was.
let uncovered: { key: string | undefined; settlesAt: number } = { key: undefined, settlesAt: 0 };

function closingDuration(params: object | undefined): number {
  const transition = (params as { routeTransition?: TransitionOptions } | undefined)
    ?.routeTransition;
  if (transition?.transition === 'none') return 0;
  return transition?.duration ?? kDefaultTransitionDuration;
}

/**
 * One back action: the top screen (a dialog is a screen too) may refuse it; otherwise the top
 * route is popped, or the app is left when it is the only one.
 */
export function back(): BackResult {
  if (!navigationRef.isReady()) return 'refused';
  const top = navigationRef.getCurrentRoute();
  const answer = top ? backActions.get(top.key) : undefined;
  if (answer && !answer.current()) return 'refused';
  if (navigationRef.canGoBack()) {
    const settlesAt = Date.now() + closingDuration(top?.params);
    navigationRef.dispatch(StackActions.pop(1));
    uncovered = { key: navigationRef.getCurrentRoute()?.key, settlesAt };
    return 'popped';
  }
  leaveApp();
  return 'left';
}

/**
 * The back action of an on-screen back arrow. A second quick tap lands on the arrow of the
 * screen being uncovered; it is ignored until that screen has settled, so a double tap goes
 * back one screen. The device's and the browser's back are not held up.
 */
export function backFromArrow(): BackResult {
  const top = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (top && top.key === uncovered.key && Date.now() < uncovered.settlesAt) return 'refused';
  return back();
}

/** Lets the calling screen answer back actions (hardware, browser and in-app) while on top. */
export function useBackAction(action: BackAction): void {
  const { key } = useRoute();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    backActions.set(key, latest);
    return () => {
      backActions.delete(key);
    };
  }, [key]);
}

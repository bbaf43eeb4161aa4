import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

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
    navigationRef.dispatch(StackActions.pop(1));
    return 'popped';
  }
  leaveApp();
  return 'left';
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

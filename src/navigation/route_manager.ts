import {
  CommonActions,
  createNavigationContainerRef,
  NavigationRouteContext,
  StackActions,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { kDialogTransitionDuration } from '#/helpers/constants';
import { isReducedMotion } from '#/helpers/system_preferences';
import { afterPaint } from './after_paint';
import { leaveApp } from './history_sync';
import { holdForClosing, holdForOpening } from './input_policy';
import { leaveScreen } from './screen_focus';
import { dialogRoutes } from './dialog_routes';
import { moveDuration, stillAfter } from './transitions';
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

// What the card really plays: with less motion asked for, a short fade.
const transitionDuration = (options: TransitionOptions | undefined) =>
  moveDuration(options, isReducedMotion());

/** Holds input while a page comes in, until it looks still. */
const holdForPage = (options: TransitionOptions | undefined) =>
  holdForOpening(transitionDuration(options), stillAfter(options, isReducedMotion()));

type Move = { action: Parameters<typeof navigationRef.dispatch>[0]; top: RouteName };

// The moves asked for since the last paint, in order; the last one's route will be on top.
const comingMoves: Move[] = [];

function landMoves() {
  for (const { action } of comingMoves.splice(0)) {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  }
}

/**
 * Hands a move to the stack once the frame after the tap that asked for it is painted (on the
 * web; phones go at once), so the tap's feedback shows before the next screen is built. Moves
 * reach the stack in the order they were asked for.
 */
function dispatchSoon(action: Move['action'], top: RouteName) {
  comingMoves.push({ action, top });
  if (comingMoves.length === 1) afterPaint(landMoves);
}

/**
 * Pushes a screen with the default zoom (or the transition the call names). A push of the
 * screen that is already on top (or on its way there) is ignored, so a card inside a detail page
 * opens nothing.
 */
export function push<N extends RouteName>(name: N, ...[params, options]: RouteArgs<N>): boolean {
  const top = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (!top || (comingMoves.at(-1)?.top ?? top.name) === name) return false;
  if (dialogRoutes.has(name)) holdForOpening(kDialogTransitionDuration);
  else holdForPage(options);
  leaveScreen(top.key, true);
  dispatchSoon(StackActions.push(name, routeParams(params, options)), name);
  return true;
}

/** Replaces only the top route (the splash hands over to the credit screen this way). */
export function replace<N extends RouteName>(name: N, ...[params, options]: RouteArgs<N>): void {
  if (!navigationRef.isReady()) return;
  holdForPage(options);
  leaveScreen(navigationRef.getCurrentRoute()?.key, false);
  dispatchSoon(StackActions.replace(name, routeParams(params, options)), name);
}

/** Leaves `name` as the only route. */
export function replaceAll<N extends RouteName>(name: N, ...[params, options]: RouteArgs<N>): void {
  if (!navigationRef.isReady()) return;
  holdForPage(options);
  leaveScreen(navigationRef.getCurrentRoute()?.key, false);
  dispatchSoon(
    CommonActions.reset({ index: 0, routes: [{ name, params: routeParams(params, options) }] }),
    name,
  );
}

/** A screen's own answer to a back action: true lets its route be popped. */
export type BackAction = () => boolean;

// Per route, the answers in the order they began listening: the latest (an open menu, say)
// answers first, and the first refusal ends the back action.
const backActions = new Map<string, { current: BackAction }[]>();

export type BackResult = 'refused' | 'popped' | 'left';

/**
 * One back action: the top screen (a dialog is a screen too) may refuse it; otherwise the top
 * route is popped, or the app is left when it is the only one.
 */
export function back(): BackResult {
  // A back goes back from where the moves asked for so far lead: those on their way land first.
  landMoves();
  if (!navigationRef.isReady()) return 'refused';
  const top = navigationRef.getCurrentRoute();
  const answers = (top && backActions.get(top.key)) || [];
  for (const answer of [...answers].reverse()) {
    if (!answer.current()) return 'refused';
  }
  if (navigationRef.canGoBack()) {
    if (top) {
      const { routeTransition } = (top.params ?? {}) as { routeTransition?: TransitionOptions };
      // A dialog closes with its own short fade, not the page zoom.
      const dialog = dialogRoutes.has(top.name);
      const closing = dialog ? kDialogTransitionDuration : transitionDuration(routeTransition);
      holdForClosing(top.key, closing);
      leaveScreen(top.key, false);
    }
    navigationRef.dispatch(StackActions.pop(1));
    return 'popped';
  }
  leaveApp();
  return 'left';
}

/**
 * Whether the calling page's own route has a route below it for a back action to uncover. A
 * screen pushed over it changes nothing: the tab shell after sign-in has nothing below.
 */
export function useCanLeaveScreen(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes.findIndex((route) => route.key === key) > 0);
}

/**
 * Lets the calling screen answer back actions (hardware, browser and in-app) while on top and
 * `listening`; a piece that starts listening later answers before those already listening.
 */
export function useBackAction(action: BackAction, listening = true): void {
  // A piece drawn on its own, outside any screen, has no back to answer.
  const key = useContext(NavigationRouteContext)?.key;
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (!listening || !key) return;
    backActions.set(key, [...(backActions.get(key) ?? []), latest]);
    return () => {
      const rest = (backActions.get(key) ?? []).filter((answer) => answer !== latest);
      if (rest.length > 0) backActions.set(key, rest);
      else backActions.delete(key);
    };
  }, [key, listening]);
}

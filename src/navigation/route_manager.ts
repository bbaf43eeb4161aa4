import {
  CommonActions,
  createNavigationContainerRef,
  NavigationRouteContext,
  StackActions,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';

import { kDialogTransitionDuration } from '#/helpers/constants';
import { Toasts } from '#/helpers/helpers';
import { isReducedMotion } from '#/helpers/system_preferences';
import { afterPaint } from './after_paint';
import { createHistorySync } from './history_sync';
import { InputHold } from './input_policy';
import { createScreenFocus } from './screen_focus';
import { dialogRoutes } from './dialog_routes';
import { moveDuration, stillAfter } from './transitions';
import type {
  NavigatorParamList,
  RootStackParamList,
  RouteName,
  TransitionOptions,
} from './routes';

type RouteArgs<N extends RouteName> = RootStackParamList[N] extends undefined
  ? [params?: undefined, options?: TransitionOptions]
  : [params: RootStackParamList[N], options?: TransitionOptions];

function routeParams(params: object | undefined, options: TransitionOptions | undefined) {
  return options ? { ...params, routeTransition: options } : params;
}

// What the card really plays: with less motion asked for, a short fade.
const transitionDuration = (options: TransitionOptions | undefined) =>
  moveDuration(options, isReducedMotion());

/** A screen's own answer to a back action: true lets its route be popped. */
export type BackAction = () => boolean;

export type BackResult = 'refused' | 'popped' | 'left';

type Move = { action: Parameters<Navigator['stack']['dispatch']>[0]; top: RouteName };

/**
 * One root's navigation: its stack, the input hold while the stack moves, the screens' answers
 * to a back action, the browser history kept in step, where focus goes, and the toasts. `MyApp`
 * makes one and hands it down; screens reach it through `useNavigator()`, and `push`, `back` and
 * `replaceAll` are their one way to move.
 */
export class Navigator {
  readonly stack = createNavigationContainerRef<NavigatorParamList>();
  readonly hold = new InputHold();
  readonly toasts = new Toasts();
  readonly focus = createScreenFocus();
  readonly history = createHistorySync(this.toasts.show);
  // Per route, the answers in the order they began listening: the latest (an open menu, say)
  // answers first, and the first refusal ends the back action.
  private readonly backActions = new Map<string, { current: BackAction }[]>();
  // The moves asked for since the last paint, in order; the last one's route will be on top.
  private readonly comingMoves: Move[] = [];

  private landMoves = () => {
    for (const { action } of this.comingMoves.splice(0)) {
      if (this.stack.isReady()) this.stack.dispatch(action);
    }
  };

  /**
   * Hands a move to the stack once the frame after the tap that asked for it is painted (on the
   * web; phones go at once), so the tap's feedback shows before the next screen is built. Moves
   * reach the stack in the order they were asked for.
   */
  private dispatchSoon(action: Move['action'], top: RouteName) {
    this.comingMoves.push({ action, top });
    if (this.comingMoves.length === 1) afterPaint(this.landMoves);
  }

  /** Holds input while a page comes in, until it looks still. */
  private holdForPage(options: TransitionOptions | undefined) {
    this.hold.holdForOpening(transitionDuration(options), stillAfter(options, isReducedMotion()));
  }

  /**
   * Pushes a screen with the default zoom (or the transition the call names). A push of the
   * screen that is already on top (or on its way there) is ignored, so a card inside a detail
   * page opens nothing.
   */
  push = <N extends RouteName>(name: N, ...[params, options]: RouteArgs<N>): boolean => {
    const top = this.stack.isReady() ? this.stack.getCurrentRoute() : undefined;
    if (!top || (this.comingMoves.at(-1)?.top ?? top.name) === name) return false;
    if (dialogRoutes.has(name)) this.hold.holdForOpening(kDialogTransitionDuration);
    else this.holdForPage(options);
    this.focus.leaveScreen(top.key, true);
    this.dispatchSoon(StackActions.push(name, routeParams(params, options)), name);
    return true;
  };

  /** Replaces only the top route (the splash hands over to the credit screen this way). */
  replace = <N extends RouteName>(name: N, ...[params, options]: RouteArgs<N>): void => {
    if (!this.stack.isReady()) return;
    this.holdForPage(options);
    this.focus.leaveScreen(this.stack.getCurrentRoute()?.key, false);
    this.dispatchSoon(StackActions.replace(name, routeParams(params, options)), name);
  };

  /** Leaves `name` as the only route. */
  replaceAll = <N extends RouteName>(name: N, ...[params, options]: RouteArgs<N>): void => {
    if (!this.stack.isReady()) return;
    this.holdForPage(options);
    this.focus.leaveScreen(this.stack.getCurrentRoute()?.key, false);
    this.dispatchSoon(
      CommonActions.reset({ index: 0, routes: [{ name, params: routeParams(params, options) }] }),
      name,
    );
  };

  /**
   * One back action: the top screen (a dialog is a screen too) may refuse it; otherwise the top
   * route is popped, or the app is left when it is the only one.
   */
  back = (): BackResult => {
    // A back goes back from where the moves asked for so far lead: those on their way land first.
    this.landMoves();
    if (!this.stack.isReady()) return 'refused';
    const top = this.stack.getCurrentRoute();
    const answers = (top && this.backActions.get(top.key)) || [];
    for (const answer of [...answers].reverse()) {
      if (!answer.current()) return 'refused';
    }
    if (this.stack.canGoBack()) {
      if (top) {
        const { routeTransition } = (top.params ?? {}) as { routeTransition?: TransitionOptions };
        // A dialog closes with its own short fade, not the page zoom.
        const dialog = dialogRoutes.has(top.name);
        const closing = dialog ? kDialogTransitionDuration : transitionDuration(routeTransition);
        this.hold.holdForClosing(top.key, closing);
        this.focus.leaveScreen(top.key, false);
      }
      this.stack.dispatch(StackActions.pop(1));
      return 'popped';
    }
    this.history.leave();
    return 'left';
  };

  /** Lets `answer` answer back actions while route `key` is on top; returns what stops it. */
  answerBack(key: string, answer: { current: BackAction }): () => void {
    this.backActions.set(key, [...(this.backActions.get(key) ?? []), answer]);
    return () => {
      const rest = (this.backActions.get(key) ?? []).filter((other) => other !== answer);
      if (rest.length > 0) this.backActions.set(key, rest);
      else this.backActions.delete(key);
    };
  }
}

export const NavigatorContext = createContext<Navigator | null>(null);

/** The navigation of the root the calling piece is drawn in. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() is called outside the app root');
  return navigator;
}

/** Shows a toast in the calling piece's root (see `Toasts.show`). */
export function useToast(): (message: string) => void {
  return useNavigator().toasts.show;
}

/** The input hold of the root the calling piece is drawn in; none for a piece drawn alone. */
export function useInputHold(): InputHold | undefined {
  return useContext(NavigatorContext)?.hold;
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
  const navigator = useContext(NavigatorContext);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (!listening || !key || !navigator) return;
    return navigator.answerBack(key, latest);
  }, [key, listening, navigator]);
}

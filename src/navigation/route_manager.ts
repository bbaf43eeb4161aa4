import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { kDialogTransitionDuration } from '#/helpers/constants';
import { Toasts } from '#/helpers/helpers';
import { isReducedMotion } from '#/helpers/system_preferences';
import { afterPaint } from './after_paint';
import { createHistorySync } from './history_sync';
import { InputHold } from './input_policy';
import { RoadStack } from './road_stack';
import type { RouteStack, StackMove, StackRoute } from './route_stack';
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

/** The navigation library's stack once it draws the screens, with its own handle (tests read it). */
export type ContainerStack = RouteStack & {
  readonly handle: NavigationContainerRefWithCurrent<NavigatorParamList>;
};

/**
 * One root's navigation: its routes (the start road's, then the stack's), the input hold while
 * they move, the screens' answers to a back action, the browser history kept in step, where focus
 * goes, and the toasts. `MyApp` makes one and hands it down; screens reach it through
 * `useNavigator()`, and `push`, `back` and `replaceAll` are their one way to move.
 */
export class Navigator {
  /** The start screens, drawn until a move leads past them (then the stack takes over). */
  readonly road: RoadStack;
  readonly hold = new InputHold();
  readonly toasts = new Toasts();
  readonly focus = createScreenFocus();
  readonly history = createHistorySync(this.toasts.show);
  private container: ContainerStack | undefined;
  private readonly listeners = new Set<() => void>();
  // Per route, the answers in the order they began listening: the latest (an open menu, say)
  // answers first, and the first refusal ends the back action.
  private readonly backActions = new Map<string, { current: BackAction }[]>();
  // The moves asked for since the last paint, in order; the last one's route will be on top.
  private readonly comingMoves: StackMove[] = [];

  /** `first`: the screen the root opens with (the splash, unless a test starts elsewhere). */
  constructor(first: RouteName = '/SplashPage') {
    this.road = new RoadStack({ name: first });
    this.road.subscribe(this.changed);
  }

  private changed = () => {
    this.listeners.forEach((listener) => listener());
  };

  /** Whichever draws the screens now: the road, then the stack. */
  private get current(): RouteStack {
    return this.container ?? this.road;
  }

  /** The navigation library's stack: there from the first screen past the start road. */
  get stack(): NavigationContainerRefWithCurrent<NavigatorParamList> {
    if (!this.container) throw new Error('The stack is not drawn yet: the start road is on');
    return this.container.handle;
  }

  /** The stack's layer is ready: every move from now on is the stack's. */
  attachStack(stack: ContainerStack): () => void {
    this.container = stack;
    const stopListening = stack.subscribe(this.changed);
    this.changed();
    return () => {
      stopListening();
      if (this.container === stack) this.container = undefined;
    };
  }

  /** The routes bottom first, whichever draws them. */
  routes = (): readonly StackRoute[] => this.current.routes();

  /** The route on top, if any is drawn. */
  top = (): StackRoute | undefined => this.routes().at(-1);

  /** Calls `listener` after every change of the routes; returns what stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private landMoves = () => {
    for (const move of this.comingMoves.splice(0)) {
      if (this.current.isReady()) this.current.move(move);
    }
  };

  /**
   * Hands a move to the stack once the frame after the tap that asked for it is painted (on the
   * web; phones go at once), so the tap's feedback shows before the next screen is built. Moves
   * reach the stack in the order they were asked for.
   */
  private dispatchSoon(move: StackMove) {
    this.comingMoves.push(move);
    if (this.comingMoves.length === 1) afterPaint(this.landMoves);
  }

  /** Holds input while a page comes in, until it looks still. */
  private holdForPage(options: TransitionOptions | undefined) {
    this.hold.holdForOpening(transitionDuration(options), stillAfter(options, isReducedMotion()));
  }

  /** The top route, when the stack can take a move. */
  private movable(): StackRoute | undefined {
    return this.current.isReady() ? this.top() : undefined;
  }

  /**
   * Pushes a screen with the default zoom (or the transition the call names). A push of the
   * screen that is already on top (or on its way there) is ignored, so a card inside a detail
   * page opens nothing; so is one before the stack is drawn.
   */
  push = <N extends RouteName>(name: N, ...[params, options]: RouteArgs<N>): boolean => {
    // The start road's screens only replace one another: a push needs the stack.
    const top = this.container ? this.movable() : undefined;
    if (!top || (this.comingMoves.at(-1)?.name ?? top.name) === name) return false;
    if (dialogRoutes.has(name)) this.hold.holdForOpening(kDialogTransitionDuration);
    else this.holdForPage(options);
    this.focus.leaveScreen(top.key, true);
    this.dispatchSoon({ kind: 'push', name, params: routeParams(params, options) });
    return true;
  };

  /** Replaces only the top route (the splash hands over to the credit screen this way). */
  replace = <N extends RouteName>(name: N, ...[params, options]: RouteArgs<N>): void => {
    const top = this.movable();
    if (!top) return;
    this.holdForPage(options);
    this.focus.leaveScreen(top.key, false);
    this.dispatchSoon({ kind: 'replace', name, params: routeParams(params, options) });
  };

  /** Leaves `name` as the only route. */
  replaceAll = <N extends RouteName>(name: N, ...[params, options]: RouteArgs<N>): void => {
    const top = this.movable();
    if (!top) return;
    this.holdForPage(options);
    this.focus.leaveScreen(top.key, false);
    this.dispatchSoon({ kind: 'reset', name, params: routeParams(params, options) });
  };

  /**
   * One back action: the top screen (a dialog is a screen too) may refuse it; otherwise the top
   * route is popped, or the app is left when it is the only one.
   */
  back = (): BackResult => {
    // A back goes back from where the moves asked for so far lead: those on their way land first.
    this.landMoves();
    const top = this.movable();
    if (!top) return 'refused';
    const answers = this.backActions.get(top.key) ?? [];
    for (const answer of [...answers].reverse()) {
      if (!answer.current()) return 'refused';
    }
    if (this.current.canGoBack()) {
      const { routeTransition } = (top.params ?? {}) as { routeTransition?: TransitionOptions };
      // A dialog closes with its own short fade, not the page zoom.
      const dialog = dialogRoutes.has(top.name);
      const closing = dialog ? kDialogTransitionDuration : transitionDuration(routeTransition);
      this.hold.holdForClosing(top.key, closing);
      this.focus.leaveScreen(top.key, false);
      this.current.pop();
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

/** The key of the route the calling piece is drawn in; none for a piece drawn alone. */
export const RouteKeyContext = createContext<string | undefined>(undefined);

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
  const key = useContext(RouteKeyContext);
  const navigator = useNavigator();
  return useSyncExternalStore(
    navigator.subscribe,
    () => navigator.routes().findIndex((route) => route.key === key) > 0,
  );
}

/**
 * Lets the calling screen answer back actions (hardware, browser and in-app) while on top and
 * `listening`; a piece that starts listening later answers before those already listening.
 */
export function useBackAction(action: BackAction, listening = true): void {
  // A piece drawn on its own, outside any screen, has no back to answer.
  const key = useContext(RouteKeyContext);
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

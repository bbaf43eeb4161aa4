import type { RouteName } from './routes';

/** The start screens: while one of them is on top there is nothing of the shopper's to lose. */
export const kStartRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  '/SplashPage',
  '/SplashWelcomePage',
]);

/**
 * The screens before sign-in, drawn one at a time without the navigation library
 * (road_stack.ts): each replaces the one before, and a back on any of them leaves the app.
 */
export const kRoadRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  ...kStartRoutes,
  '/OnBoardingPage',
]);

/**
 * Set on the web page's root element while a screen past the start is on top. The page's own
 * script (scripts/web/pwa.ts) starts a window again on a new release only while it is unset.
 */
export const kInUseAttribute = 'data-in-use';

import type { NavigationState } from '@react-navigation/native';

import { kInUseAttribute, kStartRoutes } from './start_screens';
import type { RouteName } from './routes';

/** Tells the page's release script whether the screen on top is one the shopper may be using. */
export function markScreenInUse(state: NavigationState | undefined): void {
  const top = state?.routes[state.index]?.name as RouteName | undefined;
  document.documentElement.toggleAttribute(
    kInUseAttribute,
    top !== undefined && !kStartRoutes.has(top),
  );
}

import { kInUseAttribute, kStartRoutes } from './start_screens';
import type { RouteName } from './routes';

/**
 * Tells the page's release script whether the screen on top is one the shopper may be using.
 * While the stack takes over from the start road no route is on top: the mark stays as it was.
 */
export function markScreenInUse(top: RouteName | undefined): void {
  if (top === undefined) return;
  document.documentElement.toggleAttribute(kInUseAttribute, !kStartRoutes.has(top));
}

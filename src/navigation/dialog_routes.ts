// Apart from the route table, which loads every screen: screens and the route manager read this,
// and nothing they import may lead back to the screens.
import type { RouteName } from './routes';

/** Routes drawn as a dialog over the screen below: transparent, with a backdrop of their own. */
export const dialogRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  '/DeleteAddressDialog',
  '/SignOutDialog',
]);

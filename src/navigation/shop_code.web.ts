import { deferredModule } from './deferred_module';

/**
 * The shop's screens come as a chunk of their own, fetched once and kept: a screen asked for
 * before it has arrived waits for it (navigation/start_road.tsx, navigation/app_navigator.tsx).
 */
export const loadShop = deferredModule(() => import('#/pages/shop_screens'));

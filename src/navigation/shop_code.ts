/* eslint-disable @typescript-eslint/no-require-imports -- read the first time a shop screen shows */
import type * as ShopModule from '#/pages/shop_screens';

/** Phones carry every screen in their one bundle: the shop's code is there at once. */
export function loadShop(): typeof ShopModule | Promise<typeof ShopModule> {
  return require('#/pages/shop_screens') as typeof ShopModule;
}

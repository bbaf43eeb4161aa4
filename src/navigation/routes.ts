/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */
import type { ComponentType } from 'react';

import type * as ShopModule from '#/pages/shop_screens';
import { isPending } from './deferred_module';
import { type ScreenExport, screenTable } from './screen_table';
import { loadShop } from './shop_code';

export { screenTable };

type ShopTable = typeof ShopModule.shopScreens;

/** A screen of the shop's chunk (pages/shop_screens.ts), from there once it has arrived. */
function fromShop<N extends keyof ShopTable>(
  name: N,
): () => ReturnType<ShopTable[N]> | Promise<ReturnType<ShopTable[N]>> {
  const read = (shop: typeof ShopModule) => shop.shopScreens[name]() as ReturnType<ShopTable[N]>;
  return () => {
    const shop = loadShop();
    return isPending(shop) ? shop.then(read) : read(shop);
  };
}

/**
 * Every screen of the app by route name ("/" + the name the screen's file exports it by), with
 * the loader of that file: a screen's code is read the first time its route is shown. The start
 * road's screens (before sign-in) come with the app chunk; every other one comes from the shop's
 * chunk. Pointing a
 * route at another screen's file, or misspelling the export, is a type error.
 */
export const screens = screenTable({
  '/SplashPage': () =>
    require('#/pages/splash/splash_page') as typeof import('#/pages/splash/splash_page'),
  '/SplashWelcomePage': () =>
    require('#/pages/splash/splash_welcome_page') as typeof import('#/pages/splash/splash_welcome_page'),
  '/OnBoardingPage': () =>
    require('#/pages/onBoarding/on_boarding_page') as typeof import('#/pages/onBoarding/on_boarding_page'),
  // Past the onboarding the stack takes over: its screens come with it.
  '/SignInPage': fromShop('/SignInPage'),
  '/SignUpPage': fromShop('/SignUpPage'),
  '/ForgotPasswordPage': fromShop('/ForgotPasswordPage'),
  '/BottomNavigationBarPage': fromShop('/BottomNavigationBarPage'),
  // Storefront
  '/ProductDetailPage': fromShop('/ProductDetailPage'),
  '/ReviewsPage': fromShop('/ReviewsPage'),
  '/WriteReview': fromShop('/WriteReview'),
  '/BrowseCategoryPage': fromShop('/BrowseCategoryPage'),
  '/BrowseProductPage': fromShop('/BrowseProductPage'),
  '/FavoritePage': fromShop('/FavoritePage'),
  // Search
  '/SearchPage': fromShop('/SearchPage'),
  '/SearchCategoryPage': fromShop('/SearchCategoryPage'),
  '/Search': fromShop('/Search'),
  '/FilterPage': fromShop('/FilterPage'),
  '/SortPage': fromShop('/SortPage'),
  // Checkout
  '/AddressPage': fromShop('/AddressPage'),
  '/AddAddressPage': fromShop('/AddAddressPage'),
  '/DeleteAddressDialog': fromShop('/DeleteAddressDialog'),
  '/PaymentPage': fromShop('/PaymentPage'),
  '/SuccessPage': fromShop('/SuccessPage'),
  // Orders and notifications
  '/OrderPage': fromShop('/OrderPage'),
  '/OrderDetailPage': fromShop('/OrderDetailPage'),
  '/NotificationPage': fromShop('/NotificationPage'),
  '/OfferPage': fromShop('/OfferPage'),
  '/FeedPage': fromShop('/FeedPage'),
  '/ActivityPage': fromShop('/ActivityPage'),
  // Profile
  '/ProfileDetailpage': fromShop('/ProfileDetailpage'),
  '/ChangeNamePage': fromShop('/ChangeNamePage'),
  '/ChangeGenderPage': fromShop('/ChangeGenderPage'),
  '/ChangeEmailPage': fromShop('/ChangeEmailPage'),
  '/ChangePhonePage': fromShop('/ChangePhonePage'),
  '/ChangePasswordPage': fromShop('/ChangePasswordPage'),
  '/ProfileAddressPage': fromShop('/ProfileAddressPage'),
  '/ProfilePaymentPage': fromShop('/ProfilePaymentPage'),
  '/SignOutDialog': fromShop('/SignOutDialog'),
});

export type RouteTable = typeof screens;

export type RouteName = keyof RouteTable;

export const routeNames = Object.keys(screens) as RouteName[];

/** The screen component a route shows. */
export type ScreenOf<N extends RouteName> =
  Awaited<ReturnType<(typeof screens)[N]>> extends { [E in ScreenExport<N>]: infer Screen }
    ? Screen
    : never;

type ScreenParams<Screen> =
  Screen extends ComponentType<infer P> ? (Partial<P> extends P ? undefined : P) : never;

/**
 * What each screen is given, which is what its props ask for (a screen that needs nothing is
 * given nothing). Records travel by reference, straight from the sample lists.
 */
export type RootStackParamList = { [N in RouteName]: ScreenParams<ScreenOf<N>> };

export type Transition = 'zoom' | 'fade' | 'none';

export type TransitionOptions = { transition?: Transition; duration?: number };

/** What the navigator keeps per route: the screen's own params plus how it came in. */
export type NavigatorParams<N extends RouteName> = (RootStackParamList[N] extends undefined
  ? object
  : RootStackParamList[N]) & { routeTransition?: TransitionOptions };

export type NavigatorParamList = { [N in RouteName]: NavigatorParams<N> | undefined };

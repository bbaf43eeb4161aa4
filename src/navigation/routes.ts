/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */
import type { ComponentType } from 'react';

/** The name a screen's file exports it by: its route's name without the leading "/". */
type ScreenExport<N> = N extends `/${infer Name}` ? Name : never;

/** What a route's loader must hand back: a module exporting a screen under the route's name. */
type ScreenLoaders<T> = { [N in keyof T]: () => { [E in ScreenExport<N>]: ComponentType<never> } };

/** Holds every loader to its route's name, while keeping each loader's own module type. */
export function screenTable<T extends ScreenLoaders<T>>(table: T): T {
  return table;
}

/**
 * Every screen of the app by route name ("/" + the name the screen's file exports it by), with
 * the loader of that file: a screen's code is read the first time its route is shown. Pointing a
 * route at another screen's file, or misspelling the export, is a type error.
 */
export const screens = screenTable({
  '/SplashPage': () =>
    require('#/pages/splash/splash_page') as typeof import('#/pages/splash/splash_page'),
  '/SplashWelcomePage': () =>
    require('#/pages/splash/splash_welcome_page') as typeof import('#/pages/splash/splash_welcome_page'),
  '/OnBoardingPage': () =>
    require('#/pages/onBoarding/on_boarding_page') as typeof import('#/pages/onBoarding/on_boarding_page'),
  '/SignInPage': () =>
    require('#/pages/signIn/sign_in_page') as typeof import('#/pages/signIn/sign_in_page'),
  '/SignUpPage': () =>
    require('#/pages/signUp/sign_up_page') as typeof import('#/pages/signUp/sign_up_page'),
  '/ForgotPasswordPage': () =>
    require('#/pages/forgotPassword/forgot_password_page') as typeof import('#/pages/forgotPassword/forgot_password_page'),
  '/BottomNavigationBarPage': () =>
    require('#/pages/bottom_navigation_page') as typeof import('#/pages/bottom_navigation_page'),
  // Storefront
  '/ProductDetailPage': () =>
    require('#/pages/product/product_detail_page') as typeof import('#/pages/product/product_detail_page'),
  '/ReviewsPage': () =>
    require('#/pages/product/reviews_page') as typeof import('#/pages/product/reviews_page'),
  '/WriteReview': () =>
    require('#/pages/product/write_review_page') as typeof import('#/pages/product/write_review_page'),
  '/BrowseCategoryPage': () =>
    require('#/pages/product/browse_category_page') as typeof import('#/pages/product/browse_category_page'),
  '/BrowseProductPage': () =>
    require('#/pages/product/browse_product_page') as typeof import('#/pages/product/browse_product_page'),
  '/FavoritePage': () =>
    require('#/pages/product/favorite_page') as typeof import('#/pages/product/favorite_page'),
  // Search
  '/SearchPage': () =>
    require('#/pages/search/search_page') as typeof import('#/pages/search/search_page'),
  '/SearchCategoryPage': () =>
    require('#/pages/search/search_category_page') as typeof import('#/pages/search/search_category_page'),
  '/Search': () => require('#/pages/search/search') as typeof import('#/pages/search/search'),
  '/FilterPage': () =>
    require('#/pages/search/filter_page') as typeof import('#/pages/search/filter_page'),
  '/SortPage': () =>
    require('#/pages/search/sort_page') as typeof import('#/pages/search/sort_page'),
  // Checkout
  '/AddressPage': () =>
    require('#/pages/order/address_page') as typeof import('#/pages/order/address_page'),
  '/AddAddressPage': () =>
    require('#/pages/order/add_address_page') as typeof import('#/pages/order/add_address_page'),
  '/DeleteAddressDialog': () =>
    require('#/pages/order/delete_address_dialog') as typeof import('#/pages/order/delete_address_dialog'),
  '/PaymentPage': () =>
    require('#/pages/order/payment_page') as typeof import('#/pages/order/payment_page'),
  '/SuccessPage': () =>
    require('#/pages/order/success_page') as typeof import('#/pages/order/success_page'),
  // Orders and notifications
  '/OrderPage': () =>
    require('#/pages/order/order_page') as typeof import('#/pages/order/order_page'),
  '/OrderDetailPage': () =>
    require('#/pages/order/order_detail_page') as typeof import('#/pages/order/order_detail_page'),
  '/NotificationPage': () =>
    require('#/pages/notification/notification_page') as typeof import('#/pages/notification/notification_page'),
  '/OfferPage': () =>
    require('#/pages/notification/offer_page') as typeof import('#/pages/notification/offer_page'),
  '/FeedPage': () =>
    require('#/pages/notification/feed_page') as typeof import('#/pages/notification/feed_page'),
  '/ActivityPage': () =>
    require('#/pages/notification/activity_page') as typeof import('#/pages/notification/activity_page'),
  // Profile
  '/ProfileDetailpage': () =>
    require('#/pages/profile/profile_detail_page') as typeof import('#/pages/profile/profile_detail_page'),
  '/ChangeNamePage': () =>
    require('#/pages/profile/change_name_page') as typeof import('#/pages/profile/change_name_page'),
  '/ChangeGenderPage': () =>
    require('#/pages/profile/change_gender_page') as typeof import('#/pages/profile/change_gender_page'),
  '/ChangeEmailPage': () =>
    require('#/pages/profile/change_email_page') as typeof import('#/pages/profile/change_email_page'),
  '/ChangePhonePage': () =>
    require('#/pages/profile/change_phone_page') as typeof import('#/pages/profile/change_phone_page'),
  '/ChangePasswordPage': () =>
    require('#/pages/profile/change_password_page') as typeof import('#/pages/profile/change_password_page'),
  '/ProfileAddressPage': () =>
    require('#/pages/profile/profile_address_page') as typeof import('#/pages/profile/profile_address_page'),
  '/ProfilePaymentPage': () =>
    require('#/pages/profile/profile_payment_page') as typeof import('#/pages/profile/profile_payment_page'),
  '/SignOutDialog': () =>
    require('#/pages/profile/sign_out_dialog') as typeof import('#/pages/profile/sign_out_dialog'),
});

export type RouteName = keyof typeof screens;

export const routeNames = Object.keys(screens) as RouteName[];

/** The screen component a route shows. */
export type ScreenOf<N extends RouteName> =
  ReturnType<(typeof screens)[N]> extends { [E in ScreenExport<N>]: infer Screen } ? Screen : never;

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

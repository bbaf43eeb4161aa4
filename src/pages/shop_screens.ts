/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */
import { screenTable } from '#/navigation/screen_table';
import { navigationStages } from '#/startup/navigation_libraries';
import { reactNativeShopStages } from '#/startup/react_native_shop_stages';

// Every screen after the start road, with the navigation stack that shows them, as one chunk: on
// the web it is fetched in the background once the first screen the shopper acts on is drawn
// (navigation/shop_code.web.ts), so none of it weighs on the start. Its screens are read the first
// time they are shown, or warmed ahead of a tap.

/** The stack that takes over from the start road (navigation/start_road.tsx). */
export const loadStackRoot = () =>
  require('#/navigation/stack_root') as typeof import('#/navigation/stack_root');

/** The screens after the start road by route name, with the loader of each screen's file. */
export const shopScreens = screenTable({
  '/SignInPage': () =>
    require('#/pages/signIn/sign_in_page') as typeof import('#/pages/signIn/sign_in_page'),
  '/SignUpPage': () =>
    require('#/pages/signUp/sign_up_page') as typeof import('#/pages/signUp/sign_up_page'),
  '/ForgotPasswordPage': () =>
    require('#/pages/forgotPassword/forgot_password_page') as typeof import('#/pages/forgotPassword/forgot_password_page'),
  '/BottomNavigationBarPage': () =>
    require('#/pages/bottom_navigation_page') as typeof import('#/pages/bottom_navigation_page'),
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
  '/SearchPage': () =>
    require('#/pages/search/search_page') as typeof import('#/pages/search/search_page'),
  '/SearchCategoryPage': () =>
    require('#/pages/search/search_category_page') as typeof import('#/pages/search/search_category_page'),
  '/Search': () => require('#/pages/search/search') as typeof import('#/pages/search/search'),
  '/FilterPage': () =>
    require('#/pages/search/filter_page') as typeof import('#/pages/search/filter_page'),
  '/SortPage': () =>
    require('#/pages/search/sort_page') as typeof import('#/pages/search/sort_page'),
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

/**
 * What the first taps after the start road open, in the order they are read ahead of time, one
 * task each: the stack, the fields and lists the shop draws, the sign-in the stack opens with, the
 * shell's tab pages one by one (each a large tree of its own), then the shell, then what the shell's first
 * page opens.
 */
export const shopWarmUp: readonly (() => unknown)[] = [
  ...navigationStages,
  loadStackRoot,
  ...reactNativeShopStages,
  shopScreens['/SignInPage'],
  () => require('#/pages/home/home_page'),
  () => require('#/pages/order/cart_page'),
  () => require('#/pages/product/favorite_page'),
  () => require('#/pages/profile/profile_page'),
  shopScreens['/BottomNavigationBarPage'],
  shopScreens['/ProductDetailPage'],
  shopScreens['/SearchPage'],
];

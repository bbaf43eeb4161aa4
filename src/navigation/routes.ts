import type { Order } from '../models/order';
import type { Product } from '../models/product';

/**
 * Every screen of the app by route name ("/" + the screen's name) and what it is given.
 * Records travel by reference, straight from the sample lists.
 */
export type RootStackParamList = {
  '/SplashPage': undefined;
  '/SplashWelcomePage': undefined;
  '/OnBoardingPage': undefined;
  '/SignInPage': undefined;
  '/SignUpPage': undefined;
  '/ForgotPasswordPage': undefined;
  '/BottomNavigationBarPage': undefined;
  // Storefront
  '/ProductDetailPage': { product: Product };
  '/ReviewsPage': undefined;
  '/WriteReview': undefined;
  '/BrowseCategoryPage': undefined;
  '/BrowseProductPage': undefined;
  '/FavoritePage': undefined;
  // Search
  '/SearchPage': undefined;
  '/SearchCategoryPage': undefined;
  '/Search': undefined;
  '/FilterPage': undefined;
  '/SortPage': undefined;
  // Checkout
  '/AddressPage': undefined;
  '/AddAddressPage': undefined;
  '/DeleteAddressDialog': undefined;
  '/PaymentPage': undefined;
  '/SuccessPage': undefined;
  // Orders and notifications
  '/OrderPage': undefined;
  '/OrderDetailPage': { order: Order };
  '/NotificationPage': undefined;
  '/OfferPage': undefined;
  '/FeedPage': undefined;
  '/ActivityPage': undefined;
  // Profile
  '/ProfileDetailpage': undefined;
  '/ChangeNamePage': undefined;
  '/ChangeGenderPage': undefined;
  '/ChangeEmailPage': undefined;
  '/ChangePhonePage': undefined;
  '/ChangePasswordPage': undefined;
  '/ProfileAddressPage': undefined;
  '/ProfilePaymentPage': undefined;
  '/SignOutDialog': undefined;
};

export type RouteName = keyof RootStackParamList;

/** Routes drawn as a dialog over the screen below: transparent, with a backdrop of their own. */
export const dialogRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  '/DeleteAddressDialog',
  '/SignOutDialog',
]);

export type Transition = 'zoom' | 'fade' | 'none';

export type TransitionOptions = { transition?: Transition; duration?: number };

/** What the navigator keeps per route: the screen's own params plus how it came in. */
export type NavigatorParams<N extends RouteName> = (RootStackParamList[N] extends undefined
  ? object
  : RootStackParamList[N]) & { routeTransition?: TransitionOptions };

export type NavigatorParamList = { [N in RouteName]: NavigatorParams<N> | undefined };

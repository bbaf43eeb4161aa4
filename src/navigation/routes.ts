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
  '/ProductDetailPage': { product: Product };
};

export type RouteName = keyof RootStackParamList;

export type Transition = 'zoom' | 'fade' | 'none';

export type TransitionOptions = { transition?: Transition; duration?: number };

/** What the navigator keeps per route: the screen's own params plus how it came in. */
export type NavigatorParams<N extends RouteName> = (RootStackParamList[N] extends undefined
  ? object
  : RootStackParamList[N]) & { routeTransition?: TransitionOptions };

export type NavigatorParamList = { [N in RouteName]: NavigatorParams<N> | undefined };

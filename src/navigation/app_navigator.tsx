/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { useTheme } from '../providers/theme_provider';
import { transitionListeners } from './input_policy';
import { dialogRoutes, type NavigatorParamList, type RouteName } from './routes';
import { transitionOptions } from './transitions';

const Stack = createStackNavigator<NavigatorParamList>();

type ScreenProps = { route: { params?: object } };

// Screens take what they are given as plain props; the adapter is made once per screen so a
// re-render never remounts it.
type Screen = (props: ScreenProps) => ReactElement;

function lazyScreen(load: () => ComponentType<never>): () => Screen {
  let screen: Screen | undefined;
  return () => {
    if (!screen) {
      const Page = load() as ComponentType<object>;
      screen = function Screen({ route }: ScreenProps) {
        return <Page {...route.params} />;
      };
    }
    return screen;
  };
}

const screens: Record<RouteName, () => Screen> = {
  '/SplashPage': lazyScreen(() => require('../pages/splash/splash_page').SplashPage),
  '/SplashWelcomePage': lazyScreen(
    () => require('../pages/splash/splash_welcome_page').SplashWelcomePage,
  ),
  '/OnBoardingPage': lazyScreen(
    () => require('../pages/onBoarding/on_boarding_page').OnBoardingPage,
  ),
  '/SignInPage': lazyScreen(() => require('../pages/signIn/sign_in_page').SignInPage),
  '/SignUpPage': lazyScreen(() => require('../pages/signUp/sign_up_page').SignUpPage),
  '/ForgotPasswordPage': lazyScreen(
    () => require('../pages/forgotPassword/forgot_password_page').ForgotPasswordPage,
  ),
  '/BottomNavigationBarPage': lazyScreen(
    () => require('../pages/bottom_navigation_page').BottomNavigationBarPage,
  ),
  '/ProductDetailPage': lazyScreen(
    () => require('../pages/product/product_detail_page').ProductDetailPage,
  ),
  '/ReviewsPage': lazyScreen(() => require('../pages/product/reviews_page').ReviewsPage),
  '/WriteReview': lazyScreen(() => require('../pages/product/write_review_page').WriteReview),
  '/BrowseCategoryPage': lazyScreen(
    () => require('../pages/product/browse_category_page').BrowseCategoryPage,
  ),
  '/BrowseProductPage': lazyScreen(
    () => require('../pages/product/browse_product_page').BrowseProductPage,
  ),
  '/FavoritePage': lazyScreen(() => require('../pages/product/favorite_page').FavoritePage),
  '/SearchPage': lazyScreen(() => require('../pages/search/search_page').SearchPage),
  '/SearchCategoryPage': lazyScreen(
    () => require('../pages/search/search_category_page').SearchCategoryPage,
  ),
  '/Search': lazyScreen(() => require('../pages/search/search').Search),
  '/FilterPage': lazyScreen(() => require('../pages/search/filter_page').FilterPage),
  '/SortPage': lazyScreen(() => require('../pages/search/sort_page').SortPage),
  '/AddressPage': lazyScreen(() => require('../pages/order/address_page').AddressPage),
  '/AddAddressPage': lazyScreen(() => require('../pages/order/add_address_page').AddAddressPage),
  '/DeleteAddressDialog': lazyScreen(
    () => require('../pages/order/delete_address_dialog').DeleteAddressDialog,
  ),
  '/PaymentPage': lazyScreen(() => require('../pages/order/payment_page').PaymentPage),
  '/SuccessPage': lazyScreen(() => require('../pages/order/success_page').SuccessPage),
  '/OrderPage': lazyScreen(() => require('../pages/order/order_page').OrderPage),
  '/OrderDetailPage': lazyScreen(() => require('../pages/order/order_detail_page').OrderDetailPage),
  '/NotificationPage': lazyScreen(
    () => require('../pages/notification/notification_page').NotificationPage,
  ),
  '/OfferPage': lazyScreen(() => require('../pages/notification/offer_page').OfferPage),
  '/FeedPage': lazyScreen(() => require('../pages/notification/feed_page').FeedPage),
  '/ActivityPage': lazyScreen(() => require('../pages/notification/activity_page').ActivityPage),
  '/ProfileDetailpage': lazyScreen(
    () => require('../pages/profile/profile_detail_page').ProfileDetailpage,
  ),
  '/ChangeNamePage': lazyScreen(() => require('../pages/profile/change_name_page').ChangeNamePage),
  '/ChangeGenderPage': lazyScreen(
    () => require('../pages/profile/change_gender_page').ChangeGenderPage,
  ),
  '/ChangeEmailPage': lazyScreen(
    () => require('../pages/profile/change_email_page').ChangeEmailPage,
  ),
  '/ChangePhonePage': lazyScreen(
    () => require('../pages/profile/change_phone_page').ChangePhonePage,
  ),
  '/ChangePasswordPage': lazyScreen(
    () => require('../pages/profile/change_password_page').ChangePasswordPage,
  ),
  '/ProfileAddressPage': lazyScreen(
    () => require('../pages/profile/profile_address_page').ProfileAddressPage,
  ),
  '/ProfilePaymentPage': lazyScreen(
    () => require('../pages/profile/profile_payment_page').ProfilePaymentPage,
  ),
  '/SignOutDialog': lazyScreen(() => require('../pages/profile/sign_out_dialog').SignOutDialog),
};

// A dialog is a route of its own over the screen below: the back action closes it like any
// other screen, and its backdrop is part of the dialog's page.
const dialogOptions = {
  presentation: 'transparentModal',
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
} as const;

export type AppNavigatorProps = { initialRouteName?: RouteName };

export function AppNavigator({ initialRouteName = '/SplashPage' }: AppNavigatorProps) {
  const theme = useTheme();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenListeners={transitionListeners}
      screenOptions={({ route }) => ({
        headerShown: false,
        gestureEnabled: false,
        // Without a flex card a touch screen's page grows past the viewport and inner lists
        // stop scrolling.
        cardStyle: { flex: 1, backgroundColor: theme.scaffoldBackground },
        ...transitionOptions(route.params?.routeTransition),
        ...(dialogRoutes.has(route.name) ? dialogOptions : null),
      })}
    >
      {(Object.keys(screens) as RouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}

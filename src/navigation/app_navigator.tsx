/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { useTheme } from '../providers/theme_provider';
import type { NavigatorParamList, RouteName } from './routes';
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
};

export type AppNavigatorProps = { initialRouteName?: RouteName };

export function AppNavigator({ initialRouteName = '/SplashPage' }: AppNavigatorProps) {
  const theme = useTheme();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ route }) => ({
        headerShown: false,
        gestureEnabled: false,
        // Without a flex card a touch screen's page grows past the viewport and inner lists
        // stop scrolling.
        cardStyle: { flex: 1, backgroundColor: theme.scaffoldBackground },
        ...transitionOptions(route.params?.routeTransition),
      })}
    >
      {(Object.keys(screens) as RouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}

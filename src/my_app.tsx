import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { followThemeInStatusBar } from '#/helpers/status_bar_colour';
import { useMoreContrast } from '#/helpers/system_preferences';
import { GestureRoot } from '#/platform/gesture_root';
import { AppNavigator, type AppNavigatorProps } from '#/navigation/app_navigator';
import { InputPolicy } from '#/navigation/input_policy';
import { Navigator, NavigatorContext } from '#/navigation/route_manager';
import { markScreenInUse } from '#/navigation/screen_in_use';
import {
  ThemeChangerContext,
  ThemeChangerProvider,
  ThemeContext,
  themeFor,
  useIsLightTheme,
} from '#/providers/theme_provider';
import { ToastHost } from '#/widgets/src/screen/toast_host';

export type MyAppProps = Pick<AppNavigatorProps, 'initialRouteName'> & {
  /** The root's navigation; made here unless a test brings its own to drive. */
  navigator?: Navigator;
};

/** The root: owns the one theme switch and the navigation with its route stack. */
export function MyApp({ navigator: given, ...props }: MyAppProps) {
  const [themeChanger] = useState(() => new ThemeChangerProvider());
  const [navigator] = useState(() => given ?? new Navigator());
  return (
    <ThemeChangerContext.Provider value={themeChanger}>
      <NavigatorContext.Provider value={navigator}>
        <ThemedApp {...props} navigator={navigator} />
      </NavigatorContext.Provider>
    </ThemeChangerContext.Provider>
  );
}

function ThemedApp({ initialRouteName, navigator }: MyAppProps & { navigator: Navigator }) {
  const theme = themeFor(useIsLightTheme(), useMoreContrast());
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: theme.brightness === 'dark',
      colors: {
        ...DefaultTheme.colors,
        primary: theme.primary,
        background: theme.scaffoldBackground,
        card: theme.appBarBackground,
        text: theme.headline1.color,
        border: theme.divider,
      },
    }),
    [theme],
  );

  useEffect(() => followThemeInStatusBar(theme), [theme]);

  const { back, stack, hold, history, toasts } = navigator;
  // What follows the route stack beyond the navigator: the page's history and its in-use mark.
  const followStack = useCallback(
    (state: NavigationState | undefined) => {
      history.sync();
      markScreenInUse(state);
    },
    [history],
  );
  useEffect(() => {
    const hardwareBack = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    const stopHistory = history.start(
      () => back(),
      () => (stack.isReady() ? (stack.getRootState()?.routes.length ?? 1) : 1),
    );
    return () => {
      hardwareBack.remove();
      stopHistory();
    };
  }, [back, history, stack]);

  return (
    <ThemeContext.Provider value={theme}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <StatusBar style={theme.brightness === 'dark' ? 'light' : 'dark'} />
          <NavigationContainer
            ref={stack}
            theme={navigationTheme}
            documentTitle={{ formatter: () => 'Shopnest' }}
            onStateChange={followStack}
          >
            <InputPolicy hold={hold}>
              <AppNavigator initialRouteName={initialRouteName} />
            </InputPolicy>
          </NavigationContainer>
          <ToastHost toasts={toasts} />
        </SafeAreaProvider>
      </GestureRoot>
    </ThemeContext.Provider>
  );
}

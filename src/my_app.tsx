import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { followThemeInStatusBar } from '#/helpers/status_bar_colour';
import { useMoreContrast } from '#/helpers/system_preferences';
import { GestureRoot } from '#/platform/gesture_root';
import { AppNavigator, type AppNavigatorProps } from '#/navigation/app_navigator';
import { startHistorySync, syncHistoryDepth } from '#/navigation/history_sync';
import { InputPolicy } from '#/navigation/input_policy';
import { back, navigationRef } from '#/navigation/route_manager';
import { markScreenInUse } from '#/navigation/screen_in_use';
import {
  ThemeChangerContext,
  ThemeChangerProvider,
  ThemeContext,
  themeFor,
  useIsLightTheme,
} from '#/providers/theme_provider';
import { ToastHost } from '#/widgets/src/screen/toast_host';

export type MyAppProps = Pick<AppNavigatorProps, 'initialRouteName'>;

/** The root: owns the one theme switch and the route stack. */
export function MyApp(props: MyAppProps) {
  const [themeChanger] = useState(() => new ThemeChangerProvider());
  return (
    <ThemeChangerContext.Provider value={themeChanger}>
      <ThemedApp {...props} />
    </ThemeChangerContext.Provider>
  );
}

function ThemedApp({ initialRouteName }: MyAppProps) {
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

  useEffect(() => {
    const hardwareBack = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    const stopHistory = startHistorySync(
      () => back(),
      () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1),
    );
    return () => {
      hardwareBack.remove();
      stopHistory();
    };
  }, []);

  return (
    <ThemeContext.Provider value={theme}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <StatusBar style={theme.brightness === 'dark' ? 'light' : 'dark'} />
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            documentTitle={{ formatter: () => 'Shopnest' }}
            onStateChange={followStack}
          >
            <InputPolicy>
              <AppNavigator initialRouteName={initialRouteName} />
            </InputPolicy>
          </NavigationContainer>
          <ToastHost />
        </SafeAreaProvider>
      </GestureRoot>
    </ThemeContext.Provider>
  );
}

/** What follows the route stack beyond the navigator: the page's history and its in-use mark. */
function followStack(state: NavigationState | undefined): void {
  syncHistoryDepth();
  markScreenInUse(state);
}

/*
 * Builds the app's root in two layers. The outer component creates the theme switch and the
 * navigator and provides both through context; the inner one picks the theme, provides it to the
 * screens and ties the navigator to the status bar, the page history and the hardware back button.
 * Route changes flow out through one subscription, while back requests from the device and the
 * history both come in through the navigator's `back`.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { followThemeInStatusBar } from '#/helpers/status_bar_colour';
import { useMoreContrast } from '#/helpers/system_preferences';
import { GestureRoot } from '#/platform/gesture_root';
import { InputPolicy } from '#/navigation/input_policy';
import { Navigator, NavigatorContext } from '#/navigation/route_manager';
import type { RouteName } from '#/navigation/routes';
import { markScreenInUse } from '#/navigation/screen_in_use';
import { StartRoad } from '#/navigation/start_road';
import {
  ThemeChangerContext,
  ThemeChangerProvider,
  ThemeContext,
  themeFor,
  useIsLightTheme,
} from '#/providers/theme_provider';
import { ToastHost } from '#/widgets/src/screen/toast_host';

export type MyAppProps = {
  /** The first screen (the splash unless a test starts elsewhere). */
  initialRouteName?: RouteName;
  /** The root's navigation; made here unless a test brings its own to drive. */
  navigator?: Navigator;
};

/** The root: owns the one theme switch and the navigation with its route stack. */
export function MyApp({ navigator: given, initialRouteName }: MyAppProps) {
  // Both initialisers run on the first render only, so a different `navigator` or
  // `initialRouteName` passed later is ignored.
  const [themeChanger] = useState(() => new ThemeChangerProvider());
  const [navigator] = useState(() => given ?? new Navigator(initialRouteName));
  return (
    <ThemeChangerContext.Provider value={themeChanger}>
      <NavigatorContext.Provider value={navigator}>
        <ThemedApp navigator={navigator} />
      </NavigatorContext.Provider>
    </ThemeChangerContext.Provider>
  );
}

function ThemedApp({ navigator }: { navigator: Navigator }) {
  const theme = themeFor(useIsLightTheme(), useMoreContrast());

  // Whatever the call returns becomes the effect's cleanup, run before the next theme is followed
  // and on unmount.
  useEffect(() => followThemeInStatusBar(theme), [theme]);

  const { back, hold, history, toasts } = navigator;
  useEffect(() => {
    // What follows the routes beyond the navigator: the page's history and its in-use mark.
    const stopFollowing = navigator.subscribe(() => {
      history.sync();
      // With no route on the stack the name passed is undefined.
      markScreenInUse(navigator.top()?.name);
    });
    const hardwareBack = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      // True marks the press as handled, which keeps Android from also running its default and
      // leaving the app.
      return true;
    });
    const stopHistory = history.start(
      () => back(),
      () => Math.max(1, navigator.routes().length),
    );
    return () => {
      stopFollowing();
      hardwareBack.remove();
      stopHistory();
    };
  }, [navigator, back, history]);

  return (
    <ThemeContext.Provider value={theme}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <StatusBar style={theme.brightness === 'dark' ? 'light' : 'dark'} />
          <InputPolicy hold={hold}>
            <StartRoad navigator={navigator} />
          </InputPolicy>
          <ToastHost toasts={toasts} />
        </SafeAreaProvider>
      </GestureRoot>
    </ThemeContext.Provider>
  );
}

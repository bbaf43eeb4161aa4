import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { kFonts } from './helpers/constants';
import {
  defaultLocalizationDeps,
  initLocalization,
  type Localization,
  type LocalizationDeps,
} from './helpers/localization';
import { AppNavigator, type AppNavigatorProps } from './navigation/app_navigator';
import { startHistorySync, syncHistoryDepth } from './navigation/history_sync';
import { back, navigationRef } from './navigation/route_manager';
import {
  ThemeChangerContext,
  ThemeChangerProvider,
  ThemeContext,
  themeFor,
  useIsLightTheme,
} from './providers/theme_provider';
import { ToastHost } from './widgets/src/toast_host';

// Latin cuts of the faces (scripts/make-fonts.mjs): no text is drawn before they are in.
const fonts = {
  [kFonts.regular]: require('../assets/fonts/Poppins_400Regular.ttf'),
  [kFonts.semiBold]: require('../assets/fonts/Poppins_600SemiBold.ttf'),
  [kFonts.bold]: require('../assets/fonts/Poppins_700Bold.ttf'),
  [kFonts.pacifico]: require('../assets/fonts/Pacifico_400Regular.ttf'),
};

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
  const theme = themeFor(useIsLightTheme());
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
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <StatusBar style={theme.brightness === 'dark' ? 'light' : 'dark'} />
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            documentTitle={{ formatter: () => 'Shopnest' }}
            onStateChange={syncHistoryDepth}
          >
            <AppNavigator initialRouteName={initialRouteName} />
          </NavigationContainer>
          <ToastHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ThemeContext.Provider>
  );
}

export type StartupProps = { localizationDeps?: LocalizationDeps };

type StartState =
  | { kind: 'loading' }
  | { kind: 'ready'; localization: Localization }
  | { kind: 'failed'; message: string };

/** Loads the start locale's table and the fonts, then runs the root inside the translations. */
export function Startup({ localizationDeps = defaultLocalizationDeps }: StartupProps) {
  const [state, setState] = useState<StartState>({ kind: 'loading' });
  const [fontsLoaded, fontError] = useFonts(fonts);

  useEffect(() => {
    let live = true;
    initLocalization(localizationDeps).then(
      (localization) => live && setState({ kind: 'ready', localization }),
      (error: unknown) =>
        live &&
        setState({
          kind: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      live = false;
    };
  }, [localizationDeps]);

  if (state.kind === 'failed') return <StartupError message={state.message} />;
  // Nothing is drawn before the fonts are in; a font that fails to load falls back quietly.
  if (state.kind === 'loading' || !(fontsLoaded || fontError)) return <View style={styles.blank} />;
  return (
    <I18nextProvider i18n={state.localization.i18n}>
      <MyApp />
    </I18nextProvider>
  );
}

/** Takes the whole app's place when the translations cannot be read. */
function StartupError({ message }: { message: string }) {
  return (
    <View style={styles.error} accessibilityRole="alert">
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(Startup);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  error: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center', padding: 24 },
  errorText: { color: '#B00020', fontSize: 16 },
});

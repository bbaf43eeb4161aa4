import { createContext, useContext, useSyncExternalStore } from 'react';

import { darkThemeData, themeData, withMoreContrast, type AppTheme } from '#/helpers/theme';

type Listener = () => void;

/** The app-wide light/dark choice; every start begins light and nothing is stored. */
export class ThemeChangerProvider {
  private light = true;
  private readonly listeners = new Set<Listener>();

  get isLightTheme(): boolean {
    return this.light;
  }

  changeTheme(): void {
    this.light = !this.light;
    this.listeners.forEach((listener) => listener());
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const ThemeChangerContext = createContext<ThemeChangerProvider | null>(null);

/** The one provider registered by the root; screens call `changeTheme()` on it. */
export function useThemeChanger(): ThemeChangerProvider {
  const provider = useContext(ThemeChangerContext);
  if (!provider) throw new Error('useThemeChanger must be used below MyApp');
  return provider;
}

/** Subscribes to the provider, so the caller rebuilds on every flip. */
export function useIsLightTheme(): boolean {
  const provider = useThemeChanger();
  return useSyncExternalStore(
    (listener) => provider.addListener(listener),
    () => provider.isLightTheme,
  );
}

const lightTheme = themeData();
const darkTheme = darkThemeData();
const strongLightTheme = withMoreContrast(lightTheme);
const strongDarkTheme = withMoreContrast(darkTheme);

export const ThemeContext = createContext<AppTheme>(lightTheme);

/** The theme for the switch's side; `moreContrast` where the system asks for stronger text. */
export function themeFor(isLightTheme: boolean, moreContrast = false): AppTheme {
  if (moreContrast) return isLightTheme ? strongLightTheme : strongDarkTheme;
  return isLightTheme ? lightTheme : darkTheme;
}

/** The current theme's colours and text styles by role. */
export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}

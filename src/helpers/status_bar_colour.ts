import type { AppTheme } from './theme';

/** Phones draw their status bar from the app's own `StatusBar`; only a web page names a colour. */
export function followThemeInStatusBar(_theme: AppTheme): void {}

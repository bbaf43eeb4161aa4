import type { AppTheme } from './theme';

/**
 * An installed web app paints its status bar from the page's `theme-color`. The light theme keeps
 * the brand colour the page ships with (app.json's `web.themeColor`); the dark theme takes its
 * own bar colour, so no light band sits over dark pages.
 */
export function followThemeInStatusBar(theme: AppTheme): void {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) return;
  // The shipped colour is kept on the tag itself, so a switch back to light finds it again.
  meta.dataset.light ??= meta.content;
  meta.content = theme.brightness === 'dark' ? theme.appBarBackground : meta.dataset.light;
}

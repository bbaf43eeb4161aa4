/* eslint-disable @typescript-eslint/no-require-imports -- each library is evaluated in a stage */

// One loader per library, for the start stages. Each goes through a file that imports one
// binding the app uses: a require() of the package itself would keep every export in the
// bundle (tree shaking cannot see which are used) and, for packages with separate CommonJS and
// ES builds, evaluate a second copy with its own state.
export const loadFonts = () => require('./stage_expo_font') as typeof import('./stage_expo_font');
export const loadI18next = () => require('./stage_i18next');
export const loadReactI18next = () =>
  require('./stage_react_i18next') as typeof import('./stage_react_i18next');
export const loadSafeArea = () => require('./stage_safe_area');
export const loadNavigationCore = () => require('./stage_navigation_core');
export const loadNavigation = () => require('./stage_navigation');
export const loadNavigationElements = () => require('./stage_navigation_elements');
export const loadStack = () => require('./stage_stack');
export const loadGestures = () => require('./stage_gestures');

/* eslint-disable @typescript-eslint/no-require-imports -- each library is evaluated in a stage */

// One loader per library, for the start stages. Each goes through a file of `stages/` that
// re-exports the one binding the app uses: a require() of the package itself would keep every
// export in the bundle (tree shaking cannot see which are used) and, for packages with separate
// CommonJS and ES builds, evaluate a second copy with its own state.
//
// To put a library on the start road: give it a file in `stages/` re-exporting only what the app
// imports of it, a loader here, and a `stage()` of that loader in `startApp`, before the first
// module that imports the library, so its evaluation is a task of its own.
export const loadFonts = () =>
  require('./stages/text_faces') as typeof import('./stages/text_faces');
export const loadI18next = () => require('./stages/i18next');
export const loadReactI18next = () =>
  require('./stages/react_i18next') as typeof import('./stages/react_i18next');
export const loadSafeArea = () => require('./stages/safe_area');

/* eslint-disable @typescript-eslint/no-require-imports -- each library is evaluated in a stage */

// The navigation library's stages, as `libraries.ts` gives the start's: the stack takes over from
// the start road, so they come with the shop's chunk (pages/shop_screens.ts), evaluated largest
// first, each in a task of its own, before the stack's own code.
export const navigationStages: readonly (() => unknown)[] = [
  () => require('./stages/navigation_core'),
  () => require('./stages/navigation'),
  () => require('./stages/navigation_elements'),
  () => require('./stages/stack'),
];

import type * as AppRoot from '#/app_root';

/** The app chunk: the root, the navigation, the translations and the start road's screens. */
export function loadApp(): Promise<typeof AppRoot> {
  return import('#/app_root');
}

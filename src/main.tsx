/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the entry is staged */
import { startStaged } from '#/startup/entry_stages';
import type * as ExpoStage from '#/startup/stages/expo';
import type * as StartupModule from '#/startup/startup';

// The entry holds as little as can start the app: on the web the page itself shows the splash
// (public/index.html) while everything else arrives as one chunk behind it (app_root.tsx).

/** The entry point: readies the platform binding, then runs the start-up. */
export function main(): void {
  startStaged(() => {
    const { registerRootComponent } = require('#/startup/stages/expo') as typeof ExpoStage;
    const { Startup } = require('#/startup/startup') as typeof StartupModule;
    registerRootComponent(Startup);
  });
}

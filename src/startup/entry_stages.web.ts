/* eslint-disable @typescript-eslint/no-require-imports -- each library is evaluated in a stage */
import { createElement } from 'react';

import { releaseHtmlSplash } from '#/pages/splash/html_splash';
import { failureMessage } from './failure';
import { afterNextFrame, stage } from './staging';
import type * as ExpoStage from './stages/expo';
import type * as StartupErrorModule from './startup_error';

/**
 * Runs the start-up after the first frame, once the entry's largest libraries have been
 * evaluated, each in a task of its own: the DOM renderer alone, then the platform runtime.
 */
export function startStaged(start: () => void): void {
  void (async () => {
    await afterNextFrame();
    await stage(() => require('react-dom/client'));
    await stage(() => require('./stages/expo'));
    start();
  })().catch(showStartFailure);
}

/**
 * Shows why the start failed in the splash's place: the start-up error screen once the platform
 * binding is in; before that nothing React can draw, so the page shows the bare text.
 */
function showStartFailure(error: unknown): void {
  const message = failureMessage(error);
  try {
    const { registerRootComponent } = require('./stages/expo') as typeof ExpoStage;
    const { StartupError } = require('./startup_error') as typeof StartupErrorModule;
    registerRootComponent(() => createElement(StartupError, { message }));
  } catch {
    releaseHtmlSplash();
    document.body.textContent = message;
  }
}

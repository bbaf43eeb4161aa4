/* eslint-disable @typescript-eslint/no-require-imports -- each library is evaluated in a stage */
import { afterNextFrame, stage } from './stages';

/**
 * Runs the start-up after the first frame, once the entry's largest libraries have been
 * evaluated, each in a task of its own: the DOM renderer alone, then the platform runtime.
 */
export function startStaged(start: () => void): void {
  void (async () => {
    await afterNextFrame();
    await stage(() => require('react-dom/client'));
    await stage(() => require('./stage_expo'));
    start();
  })();
}

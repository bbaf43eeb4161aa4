import type { RouteName } from './routes';

/** Only a web page can be started again on a new release; a phone's app is never switched. */
export function markScreenInUse(_top: RouteName | undefined): void {}

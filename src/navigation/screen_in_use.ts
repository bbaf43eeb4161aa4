import type { NavigationState } from '@react-navigation/native';

/** Only a web page can be started again on a new release; a phone's app is never switched. */
export function markScreenInUse(_state: NavigationState | undefined): void {}

import type { SwitchProps } from 'react-native';

import type { SwitchLook } from './switch_look';

export type { SwitchLook } from './switch_look';

/**
 * react-native-web colours an on switch's thumb by a prop of its own, which React Native's
 * types do not know; its checkbox carries the state, so nothing else is said.
 */
export function switchLookProps(_on: boolean, look: SwitchLook): SwitchProps {
  return {
    thumbColor: look.thumbOff,
    activeThumbColor: look.thumbOn,
    trackColor: { false: look.trackOff, true: look.trackOn },
  } as SwitchProps;
}

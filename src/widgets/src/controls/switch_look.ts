import type { SwitchProps } from 'react-native';

/** The colours of an on/off switch, by part and state. */
export type SwitchLook = { thumbOn: string; thumbOff: string; trackOn: string; trackOff: string };

/** The props that draw a switch in `look`: the phones' switches take one thumb colour a state. */
export function switchLookProps(on: boolean, look: SwitchLook): SwitchProps {
  return {
    thumbColor: on ? look.thumbOn : look.thumbOff,
    trackColor: { false: look.trackOff, true: look.trackOn },
    ios_backgroundColor: look.trackOff,
    // The platform's switch is one element with its own state; said here too, so every reader
    // of the element tree finds it as such (Android's host switch says neither).
    accessible: true,
    accessibilityState: { checked: on },
  };
}

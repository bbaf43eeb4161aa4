import type { KeyboardEvent } from 'react';

import { kActivationKeys, type PressableRole } from './pressable_role';

type KeyEvent = Pick<
  KeyboardEvent,
  'key' | 'target' | 'currentTarget' | 'repeat' | 'preventDefault' | 'stopPropagation'
>;

/**
 * The web's keyboard activation for a pressable, by its role. react-native-web's responder
 * follows Enter on everything but links and Space only on buttons; its handling is stopped here
 * (in the capture phase, before it sees the key) so that each role takes exactly its own keys.
 */
export function keyActivationProps(role: PressableRole, onPress: () => void, disabled: boolean) {
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      // A control inside this one (a card's heart) takes its own keys.
      if (event.target !== event.currentTarget) return;
      const key = event.key === 'Spacebar' ? ' ' : event.key;
      if (key !== 'Enter' && key !== ' ') return;
      event.stopPropagation();
      if (!kActivationKeys[role].includes(key)) return;
      // Space would scroll the page as well.
      event.preventDefault();
      if (disabled || event.repeat) return;
      onPress();
    },
  };
}

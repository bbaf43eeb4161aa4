import type { PressableRole } from './pressable_role';

/**
 * Phones deliver keyboard activation through the platform's own accessibility actions, so
 * nothing is added there.
 */
export function keyActivationProps(
  _role: PressableRole,
  _onPress: () => void,
  _disabled: boolean,
): Record<string, never> {
  return {};
}

import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AppTheme } from '#/helpers/theme';
import { useTheme } from '#/providers/theme_provider';
import { PressableControl } from './pressable_control';

/**
 * 'round': a 48 × 48 round target that tints when pressed, as top bars and cards hold them;
 * 'inline': the icon alone, dimmed when pressed, for the small icons of a cart line.
 */
export type IconButtonLook = 'round' | 'inline';

export type IconButtonProps = {
  /** The screen-reader name, in the screen's language. */
  label: string;
  onPress: () => void;
  look?: IconButtonLook;
  /** How far past the button a finger still hits it. */
  hitSlop?: number;
  children: ReactNode;
};

const kLooks: Record<IconButtonLook, (theme: AppTheme, pressed: boolean) => StyleProp<ViewStyle>> =
  {
    round: (theme, pressed) => [styles.round, pressed && { backgroundColor: theme.divider }],
    inline: (_, pressed) => pressed && styles.dimmed,
  };

/** A button that shows only an icon; its name is for screen readers. */
export function IconButton({
  label,
  onPress,
  look = 'round',
  hitSlop = 4,
  children,
}: IconButtonProps) {
  const theme = useTheme();
  return (
    <PressableControl
      role="button"
      label={label}
      onPress={onPress}
      hitSlop={hitSlop}
      feedback="none"
      style={({ pressed, hovered }) => kLooks[look](theme, pressed || hovered)}
    >
      {children}
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
});

import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kShadowColor } from '#/helpers/colors';
import { useTheme } from '#/providers/theme_provider';
import { PressableControl } from './pressable_control';

export type ExtendedFloatingButtonProps = {
  /** Already translated. */
  label: string;
  onPress: () => void;
};

/**
 * The rounded bar with a label (no icon) that floats at the bottom right of the product
 * screens, over whatever scrolls beneath it. Its colour is the primary, the same in both themes.
 */
export function ExtendedFloatingButton({ label, onPress }: ExtendedFloatingButtonProps) {
  const theme = useTheme();
  const { bottom, right, left } = useSafeAreaInsets();
  // Never wider than the screen keeps beside its margins: a long label (large text, a longer
  // language) wraps inside the bar instead of running off the left edge.
  const { width } = useWindowDimensions();
  const maxWidth = width - 2 * kMargin - left - right;
  return (
    <PressableControl
      role="button"
      label={label}
      onPress={onPress}
      ripple={{ color: theme.divider, foreground: true }}
      feedback="dimSlightly"
      feedbackWithRipple
      style={[
        styles.button,
        {
          bottom: kMargin + bottom,
          right: kMargin + right,
          maxWidth,
          backgroundColor: theme.primary,
        },
      ]}
    >
      <Text style={[theme.button, styles.label]}>{label}</Text>
    </PressableControl>
  );
}

const kMargin = 16;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    minHeight: 48,
    minWidth: 80,
    paddingHorizontal: 20,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: kShadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  label: { textAlign: 'center' },
});

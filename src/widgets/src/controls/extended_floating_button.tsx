import { StyleSheet, Text } from 'react-native';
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
  const { bottom, right } = useSafeAreaInsets();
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
        { bottom: 16 + bottom, right: 16 + right, backgroundColor: theme.primary },
      ]}
    >
      <Text style={theme.button} numberOfLines={1}>
        {label}
      </Text>
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    height: 48,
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
});

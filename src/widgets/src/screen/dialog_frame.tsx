import { useNavigation } from '@react-navigation/native';
import { useCardAnimation } from '@react-navigation/stack';
import { useCallback, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { kDialogBarrier, kShadowColor } from '#/helpers/colors';
import { useReducedMotion } from '#/helpers/system_preferences';
import { back } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { useDialogKeys } from '#/widgets/src/a11y/dialog_keys';
import { PressableControl } from '#/widgets/src/controls/pressable_control';

export type DialogFrameProps = {
  /** What screen readers announce the dialog as (its title). */
  label: string;
  /** Corner radius of the card. */
  radius?: number;
  children: ReactNode;
};

/**
 * The page of a dialog route: a dimmed backdrop that closes the dialog when tapped (the same
 * back action as the device's), and the centred card beside it, so taps on the card stay there.
 * The route itself does not move: the backdrop covers the screen from the first frame and fades
 * in, and the card, opaque throughout, grows into place (and back, on the way out); with less
 * motion asked for, it fades with the dim.
 */
export function DialogFrame({ label: title, radius = 15, children }: DialogFrameProps) {
  const theme = useTheme();
  const label = useA11yLabel();
  const navigation = useNavigation();
  const { current } = useCardAnimation();
  // With less motion asked for, the card fades in and out with the dim instead of growing.
  const cardMove = useReducedMotion()
    ? { opacity: current.progress.interpolate(kCardFade) }
    : { transform: [{ scale: current.progress.interpolate(kCardGrowth) }] };
  const card = useRef<View>(null);
  const isOnTop = useCallback(() => navigation.isFocused(), [navigation]);
  useDialogKeys(card, isOnTop);
  return (
    <View style={styles.screen}>
      {/* A highlight would flash the whole screen: the backdrop shows its dim alone. */}
      <PressableControl
        role="button"
        label={label('close')}
        onPress={() => back()}
        feedback="none"
        style={StyleSheet.absoluteFill}
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: kDialogBarrier,
              opacity: current.progress.interpolate(kBackdropFade),
            },
          ]}
        />
      </PressableControl>
      <Animated.View
        ref={card}
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        aria-label={title}
        style={[
          styles.card,
          {
            backgroundColor: theme.card,
            borderRadius: radius,
            ...cardMove,
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

export type DialogActionProps = { label: string; onPress: () => void; textStyle: TextStyle };

/** A flat text button of a dialog's action row. */
export function DialogAction({ label, onPress, textStyle }: DialogActionProps) {
  const theme = useTheme();
  return (
    <PressableControl
      role="button"
      label={label}
      onPress={onPress}
      ripple={{ color: theme.divider }}
      feedbackWithRipple
      style={styles.action}
    >
      <Text style={textStyle}>{label}</Text>
    </PressableControl>
  );
}

// Clamped: a move that overshoots its ends must not dim past the barrier or shrink the card
// below where it grew from.
const kBackdropFade: Animated.InterpolationConfigType = {
  inputRange: [0, 1],
  outputRange: [0, 1],
  extrapolate: 'clamp',
};
const kCardFade = kBackdropFade;
const kCardGrowth: Animated.InterpolationConfigType = {
  inputRange: [0, 1],
  outputRange: [0.9, 1],
  extrapolate: 'clamp',
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: {
    width: '100%',
    maxWidth: 400,
    padding: 24,
    elevation: 24,
    shadowColor: kShadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  action: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable,
  type PressableAndroidRippleConfig,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import type { AppTheme } from '#/helpers/theme';
import { useInputHold } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { keyActivationProps } from './pressable_keys';
import { platformRole, type PressableRole } from './pressable_role';

export type { PressableRole } from './pressable_role';

/** What a press (or a mouse over it) shows where the platform draws no ripple. */
export type PressFeedback = 'tint' | 'dim' | 'dimSlightly' | 'none';

// Made once per theme: a list draws many controls, and a style seen before costs the DOM
// renderer nothing to resolve again.
const tints = new WeakMap<AppTheme, ViewStyle>();
const kDim: ViewStyle = { opacity: 0.7 };
const kDimSlightly: ViewStyle = { opacity: 0.85 };

const kFeedback: Record<PressFeedback, (theme: AppTheme) => ViewStyle | undefined> = {
  tint: (theme) => {
    let tint = tints.get(theme);
    if (!tint) tints.set(theme, (tint = { backgroundColor: theme.divider }));
    return tint;
  },
  dim: () => kDim,
  dimSlightly: () => kDimSlightly,
  none: () => undefined,
};

// Inside, the ring's two tones (dark and light) stay whole, so it shows on either theme.
const kRing: Record<'outside' | 'inside', ViewStyle | undefined> = {
  outside: undefined,
  inside: { outlineOffset: -4 },
};

export type PressState = { pressed: boolean; hovered: boolean };

// Only the web reports a mouse over a control; the phones' state type has no such field.
function pressState(raw: PressableStateCallbackType): PressState {
  return { pressed: raw.pressed, hovered: (raw as { hovered?: boolean }).hovered === true };
}

type NamedControl = {
  role: PressableRole;
  /** The screen-reader name, in the screen's language. */
  label: string;
};

/**
 * A wrapper that only answers a finger: a control inside it is what screen readers and keyboards
 * use, so the wrapper is no control of its own to them (and no tab stop on the web).
 */
type TouchOnly = { role: 'none'; label?: undefined };

export type PressableControlProps = Omit<
  PressableProps,
  'style' | 'children' | 'onPress' | 'role' | 'accessibilityRole' | 'accessibilityLabel'
> &
  (NamedControl | TouchOnly) & {
    onPress: () => void;
    /** Defaults to a tint of the theme's divider colour. */
    feedback?: PressFeedback;
    /** The Android ripple; where one is given it is the only feedback there by default. */
    ripple?: PressableAndroidRippleConfig;
    /** Android shows `feedback` under the ripple too (a floating bar that also dims). */
    feedbackWithRipple?: boolean;
    /**
     * Where the keyboard's focus ring is drawn: `inside` for a control that fills a box that
     * clips what lies outside it (a card, a carousel), where an outer ring would be cut away.
     */
    ring?: 'outside' | 'inside';
    /** Whether a radio, checkbox, switch or checked menu item is on. */
    checked?: boolean;
    style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
    children?: ReactNode | ((state: PressState) => ReactNode);
    /** Where the control is, for moving the keyboard's focus onto it. */
    ref?: Ref<View>;
  };

/**
 * Every tappable of the app: its role and name for screen readers, the keys that activate it
 * from a keyboard (Enter for links; Enter and Space for buttons and tabs; Space for radios,
 * checkboxes and switches) and the feedback a press and a mouse over it show.
 */
export function PressableControl({
  role,
  label,
  onPress,
  feedback = 'tint',
  ripple,
  feedbackWithRipple = false,
  checked,
  disabled,
  ring = 'outside',
  style,
  children,
  ...rest
}: PressableControlProps) {
  const theme = useTheme();
  const hold = useInputHold();
  const feedbackStyle =
    Platform.OS === 'android' && ripple && !feedbackWithRipple
      ? undefined
      : kFeedback[feedback](theme);
  // While a screen moves no touch acts (the hold's shield lies over the stack only once it is
  // drawn), and a key waits for the move to end: keys never meet the shield.
  const press = () => {
    if (!hold?.isHeld()) onPress();
  };
  const pressByKey = () => (hold ? hold.whenInputFree(onPress) : onPress());
  const access =
    role === 'none'
      ? ({ accessibilityRole: 'none', accessible: false, focusable: false, tabIndex: -1 } as const)
      : {
          ...keyActivationProps(role, pressByKey, disabled === true),
          accessibilityRole: platformRole(role),
          accessibilityLabel: label,
        };
  return (
    <Pressable
      {...rest}
      {...access}
      aria-checked={checked}
      disabled={disabled}
      onPress={press}
      android_ripple={ripple}
      style={(raw) => {
        const state = pressState(raw);
        const own = typeof style === 'function' ? style(state) : style;
        return [own, kRing[ring], (state.pressed || state.hovered) && feedbackStyle];
      }}
    >
      {typeof children === 'function' ? (raw) => children(pressState(raw)) : children}
    </Pressable>
  );
}

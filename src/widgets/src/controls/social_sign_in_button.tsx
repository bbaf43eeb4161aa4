import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { withOpacity } from '#/helpers/colors';
import { type TxKeyPath, useTr } from '#/helpers/localization';
import { useTheme } from '#/providers/theme_provider';
import { PressableControl } from './pressable_control';

export type SocialSignInButtonProps = {
  /** Translation key of the label. */
  label: TxKeyPath;
  onPress: () => void;
  logo: ImageSourcePropType;
  /** Space above and below the logo: the logo's height follows the 50-high box. */
  logoInset: number;
  logoTint?: string;
  /** Press highlight; none keeps the platform's own. */
  pressColor?: string;
};

const kHeight = 50;
// The label keeps clear of the logo on both sides, so it stays centred when large text wraps it.
const kLabelInset = 20 + 30 + 8;

/** The shape both social buttons share: a logo behind an outlined stadium button. */
export function SocialSignInButton({
  label,
  onPress,
  logo,
  logoInset,
  logoTint,
  pressColor,
}: SocialSignInButtonProps) {
  const theme = useTheme();
  const tr = useTr();
  const logoSize = kHeight - 2 * logoInset;
  return (
    <View style={styles.box}>
      {/* Centred in the box's height: at 50 that is the inset above and below. */}
      <View style={styles.logo}>
        <Image
          source={logo}
          accessible={false}
          // An empty name makes the picture decorative on the web (alt="").
          accessibilityLabel=""
          resizeMode="contain"
          style={[{ width: logoSize, height: logoSize }, logoTint ? { tintColor: logoTint } : null]}
        />
      </View>
      <PressableControl
        role="button"
        label={tr(label)}
        onPress={onPress}
        ripple={pressColor ? { color: pressColor } : undefined}
        // Given a colour, the highlight is that colour (under its ripple on Android too).
        feedback={pressColor ? 'none' : 'tint'}
        style={({ pressed, hovered }) => [
          styles.button,
          { borderColor: theme.accent },
          pressColor && (pressed || hovered) && { backgroundColor: withOpacity(pressColor, 0.2) },
        ]}
      >
        <Text style={[theme.body2, styles.label]}>{tr(label)}</Text>
      </PressableControl>
    </View>
  );
}

const styles = StyleSheet.create({
  // The least height: large text makes the button taller.
  box: { width: '100%', minHeight: kHeight },
  logo: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  button: {
    flexGrow: 1,
    minHeight: kHeight,
    paddingHorizontal: kLabelInset,
    paddingVertical: 4,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
});

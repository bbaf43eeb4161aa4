import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { withOpacity } from '../../helpers/colors';
import { type TxKeyPath, useTr } from '../../helpers/localization';
import { useTheme } from '../../providers/theme_provider';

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
      <Image
        source={logo}
        accessible={false}
        // An empty name makes the picture decorative on the web (alt="").
        accessibilityLabel=""
        resizeMode="contain"
        style={[
          styles.logo,
          { top: logoInset, width: logoSize, height: logoSize },
          logoTint ? { tintColor: logoTint } : null,
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(label)}
        onPress={onPress}
        android_ripple={pressColor ? { color: pressColor } : undefined}
        style={({ pressed }) => [
          styles.button,
          { borderColor: theme.accent },
          pressed && { backgroundColor: pressColor ? withOpacity(pressColor, 0.2) : theme.divider },
        ]}
      >
        <Text style={theme.body2}>{tr(label)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: kHeight },
  logo: { position: 'absolute', left: 20 },
  button: {
    ...StyleSheet.absoluteFill,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

/*
 * Renders a 50-high button in the theme's primary colour, as wide as its container, from a
 * translation key and a callback. It keeps no state of its own: each press goes straight to the
 * callback.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { kWhite, withOpacity } from '../../helpers/colors';
import { type TxKeyPath, useTr } from '../../helpers/localization';
import { useTheme } from '../../providers/theme_provider';

export type RaisedButtonWidgetProps = {
  /** Translation key of the label. */
  title: TxKeyPath;
  action: () => void;
};

/** The wide rounded action button at the foot of every form. */
export function RaisedButtonWidget({ title, action }: RaisedButtonWidgetProps) {
  const theme = useTheme();
  const tr = useTr();
  // One string serves as both the text and the spoken name, so the two agree; when a long label is
  // cut to one line, the spoken name stays whole.
  const label = tr(title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      android_ripple={{ color: withOpacity(kWhite, 0.3) }}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: theme.primary,
          boxShadow: [
            {
              offsetX: 0,
              offsetY: 5,
              blurRadius: 5,
              spreadDistance: 0,
              color: withOpacity(theme.primary, 0.4),
            },
          ],
        },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <Text style={{ ...theme.body2, color: kWhite }} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 30 is more than half the height of 50, so the ends are drawn as full half circles.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  // Where there is no ripple, a press still shows.
  pressed: { opacity: 0.85 },
});

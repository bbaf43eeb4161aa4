import { StyleSheet, Text } from 'react-native';

import { kWhite, withOpacity } from '#/helpers/colors';
import { type TxKeyPath, useTr } from '#/helpers/localization';
import { useTheme } from '#/providers/theme_provider';
import { PressableControl } from './pressable_control';

export type RaisedButtonWidgetProps = {
  /** Translation key of the label. */
  title: TxKeyPath;
  action: () => void;
  /** The screen-reader name where the label alone does not say what it acts on. */
  accessibleName?: string;
};

/** The wide rounded action button at the foot of every form. */
export function RaisedButtonWidget({ title, action, accessibleName }: RaisedButtonWidgetProps) {
  const theme = useTheme();
  const tr = useTr();
  const label = tr(title);
  return (
    <PressableControl
      role="button"
      label={accessibleName ?? label}
      onPress={action}
      ripple={{ color: withOpacity(kWhite, 0.3) }}
      feedback="dimSlightly"
      style={[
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
      ]}
    >
      {/* Large text wraps the label and the button grows: a cut label says less. */}
      <Text style={[theme.body2, styles.label, { color: theme.onPrimary }]}>{label}</Text>
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { textAlign: 'center' },
});

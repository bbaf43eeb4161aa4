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
      <Text style={{ ...theme.body2, color: theme.onPrimary }} numberOfLines={1}>
        {label}
      </Text>
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});

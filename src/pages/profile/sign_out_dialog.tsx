import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTr } from '../../helpers/localization';
import { back, replaceAll } from '../../navigation/route_manager';
import { useTheme } from '../../providers/theme_provider';
import { DialogFrame } from '../../widgets/src/dialog_frame';

/**
 * Asks before signing out. "Yes" leaves a new sign-in page as the only route: there is no
 * signed-in state to clear, so dropping the shell and everything above it is the whole job.
 * Cancel, a tap outside and the back action only close the question.
 */
export function SignOutDialog() {
  const theme = useTheme();
  const tr = useTr();
  const buttonText = { ...theme.body2, fontSize: 14 };

  const cancel = () => back();
  const signOut = () => replaceAll('/SignInPage');

  return (
    <DialogFrame radius={15}>
      <Text accessibilityRole="header" style={[buttonText, styles.centred]}>
        {tr('profile.signout')}
      </Text>
      <Text style={[theme.subtitle1, styles.centred, styles.content]}>
        {tr('profile.signoutsubtitle')}
      </Text>
      <View style={styles.actions}>
        <DialogAction label={tr('profile.cancel')} onPress={cancel} color={buttonText.color} />
        <DialogAction label={tr('profile.yes')} onPress={signOut} color={theme.primary} />
      </View>
    </DialogFrame>
  );
}

type DialogActionProps = { label: string; onPress: () => void; color: string };

/** A flat text button of the dialog's action row. */
function DialogAction({ label, onPress, color }: DialogActionProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: theme.divider }}
      style={({ pressed }) => [styles.action, pressed && { backgroundColor: theme.divider }]}
    >
      <Text style={{ ...theme.body2, fontSize: 14, color }}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  content: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, columnGap: 8 },
  action: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

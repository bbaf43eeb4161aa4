import { StyleSheet, Text, View } from 'react-native';

import { useTr } from '#/helpers/localization';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { DialogAction, DialogFrame } from '#/widgets/src/screen/dialog_frame';
import { Heading } from '#/widgets/src/screen/heading';

/**
 * Asks before signing out. "Yes" leaves a new sign-in page as the only route: there is no
 * signed-in state to clear, so dropping the shell and everything above it is the whole job.
 * Cancel, a tap outside and the back action only close the question.
 */
export function SignOutDialog() {
  const { back, replaceAll } = useNavigator();
  const theme = useTheme();
  const tr = useTr();
  const buttonText = { ...theme.body2, fontSize: 14 };

  const cancel = () => back();
  const signOut = () => replaceAll('/SignInPage');

  return (
    <DialogFrame label={tr('profile.signout')} radius={15}>
      <Heading level={1} style={[buttonText, styles.centred]}>
        {tr('profile.signout')}
      </Heading>
      <Text style={[theme.subtitle1, styles.centred, styles.content]}>
        {tr('profile.signoutsubtitle')}
      </Text>
      <View style={styles.actions}>
        <DialogAction label={tr('profile.cancel')} onPress={cancel} textStyle={buttonText} />
        <DialogAction
          label={tr('profile.yes')}
          onPress={signOut}
          textStyle={{ ...buttonText, color: theme.primary }}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  content: { marginTop: 12 },
  actions: {
    flexDirection: 'row',
    // Too narrow for both (large text), the second goes below the first.
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 20,
    columnGap: 8,
  },
});

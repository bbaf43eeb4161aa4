/*
 * Shows two labelled text fields, filled from the sample account, inside the shared editor frame.
 * Both come from one builder that takes a translation key, a starting value and an animation step.
 * The save button takes step 3, after the fields' 1 and 2.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kSampleAccount } from '#/helpers/account_config';
import { type TxKeyPath, useTr } from '#/helpers/localization';
import { useTheme } from '#/providers/theme_provider';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { TextFieldWidget } from '#/widgets/src/controls/text_field_widget';
import { EditorLayout } from '#/widgets/src/screen/editor_layout';
import { ProfileAppBar } from '#/widgets/src/screen/profile_app_bar';

/** Edits the first and last name. Saving keeps the screen open and stores nothing. */
export function ChangeNamePage() {
  const theme = useTheme();
  const tr = useTr();

  const buildAppBar = () => <ProfileAppBar title={tr('profile.profilename')} />;

  // The key serves as both the visible label and the field's hint, so the two cannot drift apart.
  // Label and field are animated separately but share one delay, which keeps them in step.
  const block = (key: TxKeyPath, value: string, delay: number) => (
    <View style={styles.block}>
      <SideInAnimation delay={delay}>
        <Text style={theme.subtitle2}>{tr(key)}</Text>
      </SideInAnimation>
      <View style={styles.gap} />
      <SideInAnimation delay={delay}>
        <TextFieldWidget hint={tr(key)} inputType="text" obscure={false} value={value} />
      </SideInAnimation>
    </View>
  );

  const buildFirstName = () => block('profile.firstname', kSampleAccount.firstName, 1);
  const buildLastName = () => block('profile.lastname', kSampleAccount.lastName, 2);

  // There is no account to write the name to.
  const save = () => {};

  return (
    <EditorLayout appBar={buildAppBar()} saveDelay={3} onSave={save}>
      {buildFirstName()}
      {buildLastName()}
    </EditorLayout>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  gap: { height: 12 },
});

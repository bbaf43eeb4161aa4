import { StyleSheet, Text, View } from 'react-native';

import { kSampleAccount } from '../../helpers/account_config';
import { useTr } from '../../helpers/localization';
import { back } from '../../navigation/route_manager';
import { useTheme } from '../../providers/theme_provider';
import { AntDesign } from '../../widgets/src/icons';
import { SideInAnimation } from '../../widgets/src/side_in_animation';
import { TextFieldWidget } from '../../widgets/src/text_field_widget';
import { EditorLayout } from './editor_layout';
import { ProfileAppBar } from './profile_app_bar';

/** Edits the e-mail address. Saving closes the editor; nothing is stored or sent. */
export function ChangeEmailPage() {
  const theme = useTheme();
  const tr = useTr();
  return (
    <EditorLayout
      appBar={<ProfileAppBar title={tr('profile.emailaddress')} glyph="left" />}
      saveDelay={3}
      onSave={() => back()}
    >
      <SideInAnimation delay={1}>
        <Text style={theme.subtitle2}>{tr('profile.changeemail')}</Text>
      </SideInAnimation>
      <View style={styles.gap} />
      <SideInAnimation delay={2}>
        <TextFieldWidget
          hint={tr('profile.emailaddress')}
          inputType="email"
          obscure={false}
          icon={<AntDesign name="mail" size={20} color={theme.accent} />}
          value={kSampleAccount.email}
        />
      </SideInAnimation>
    </EditorLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
});

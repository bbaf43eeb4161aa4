import { StyleSheet, Text, View } from 'react-native';

import { useTr } from '../../helpers/localization';
import { back } from '../../navigation/route_manager';
import { useTheme } from '../../providers/theme_provider';
import { Feather } from '../../widgets/src/icons';
import { SideInAnimation } from '../../widgets/src/side_in_animation';
import { TextFieldWidget } from '../../widgets/src/text_field_widget';
import { EditorLayout } from './editor_layout';
import { ProfileAppBar } from './profile_app_bar';

/** Edits the phone number. Saving closes the editor; nothing is stored or sent. */
export function ChangePhonePage() {
  const theme = useTheme();
  const tr = useTr();
  return (
    <EditorLayout
      appBar={<ProfileAppBar title={tr('profile.phonenumber')} glyph="left" />}
      saveDelay={3}
      onSave={() => back()}
    >
      <SideInAnimation delay={1}>
        <Text style={theme.subtitle2}>{tr('profile.changephone')}</Text>
      </SideInAnimation>
      <View style={styles.gap} />
      <SideInAnimation delay={2}>
        <TextFieldWidget
          hint={tr('profile.phonenumber')}
          inputType="phone"
          obscure={false}
          icon={<Feather name="smartphone" size={20} color={theme.accent} />}
          value={'+62-81122-3344'}
        />
      </SideInAnimation>
    </EditorLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
});

/*
 * Builds the password editor from a small table: each entry becomes a label above an obscured text
 * field, placed in the shared editor frame. No state or change handler ties the fields to the save
 * button, which just goes back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kSampleAccount } from '#/helpers/account_config';
import { useTr } from '#/helpers/localization';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AntDesign } from '#/widgets/src/pictures/icons';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { TextFieldWidget } from '#/widgets/src/controls/text_field_widget';
import { EditorLayout } from '#/widgets/src/screen/editor_layout';
import { ProfileAppBar } from '#/widgets/src/screen/profile_app_bar';

/**
 * Each key is the label, the hint and the React list key at once, so it must stay unique. The
 * delays run 1 to 3 and the save button follows at 4; a further entry would need that step, and
 * the button the next one.
 */
const blocks = [
  { key: 'profile.oldpassword', delay: 1 },
  { key: 'profile.newpassword', delay: 2 },
  { key: 'profile.newpasswordagain', delay: 3 },
] as const;

/**
 * Changes the password. The three fields are never compared or read: saving only closes the
 * editor. They start from the demo password and only ever show it obscured.
 */
export function ChangePasswordPage() {
  const { back } = useNavigator();
  const theme = useTheme();
  const tr = useTr();
  // The margin goes above each block but the first: at index 0 the style is false, which React
  // Native ignores.
  return (
    <EditorLayout
      appBar={<ProfileAppBar title={tr('profile.changepassword')} />}
      saveDelay={4}
      onSave={() => back()}
    >
      {blocks.map(({ key, delay }, index) => (
        <View key={key} style={index > 0 && styles.spaced}>
          <SideInAnimation delay={delay}>
            <Text style={theme.subtitle2}>{tr(key)}</Text>
          </SideInAnimation>
          <View style={styles.gap} />
          <SideInAnimation delay={delay}>
            <TextFieldWidget
              hint={tr(key)}
              inputType="text"
              obscure
              icon={<AntDesign name="lock" size={20} color={theme.accent} />}
              value={kSampleAccount.demoPassword}
            />
          </SideInAnimation>
        </View>
      ))}
    </EditorLayout>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 20 },
  gap: { height: 15 },
});

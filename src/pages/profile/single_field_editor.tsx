/*
 * Draws the editing screen for one account field, the email address or the phone number. A table
 * keyed by field supplies the wording, input type, icon and starting value, so the component needs
 * no branch of its own. Texts stand in the table as translation keys and icons as functions,
 * because the language and the theme's colour are known only while rendering.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kSampleAccount } from '#/helpers/account_config';
import { type TxKeyPath, useTr } from '#/helpers/localization';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AntDesign, Feather } from '#/widgets/src/pictures/icons';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import {
  TextFieldWidget,
  type TextFieldWidgetProps,
} from '#/widgets/src/controls/text_field_widget';
import { EditorLayout } from '#/widgets/src/screen/editor_layout';
import { ProfileAppBar } from '#/widgets/src/screen/profile_app_bar';

type FieldEditor = {
  /** Names the bar's title and the field's hint. */
  field: TxKeyPath;
  /** The line above the field. */
  prompt: TxKeyPath;
  inputType: TextFieldWidgetProps['inputType'];
  /** The field's leading icon, drawn in the colour given. */
  icon: (color: string) => ReactNode;
  value: string;
};

/** The account fields that have an editor of their own. */
export type EditedField = 'email' | 'phone';

/**
 * The Record type demands one entry for each EditedField name, so a name added there without an
 * entry here does not compile. The values are read from the sample account once, when the module
 * loads.
 */
const kEditors: Record<EditedField, FieldEditor> = {
  email: {
    field: 'profile.emailaddress',
    prompt: 'profile.changeemail',
    inputType: 'email',
    icon: (color) => <AntDesign name="mail" size={20} color={color} />,
    value: kSampleAccount.email,
  },
  phone: {
    field: 'profile.phonenumber',
    prompt: 'profile.changephone',
    inputType: 'phone',
    icon: (color) => <Feather name="smartphone" size={20} color={color} />,
    value: kSampleAccount.phoneInEditor,
  },
};

export type SingleFieldEditorProps = { of: EditedField };

/** An editor of one account field. Saving closes it; nothing is stored or sent. */
export function SingleFieldEditor({ of }: SingleFieldEditorProps) {
  const { back } = useNavigator();
  // There is no fallback for an unknown field: the type of `of` is what keeps this lookup from
  // giving undefined.
  const { field, prompt, inputType, icon, value } = kEditors[of];
  const theme = useTheme();
  const tr = useTr();
  // The prompt has delay 1, the field 2 and the save part 3: one running count, to keep in step
  // when a part is added.
  return (
    <EditorLayout
      appBar={<ProfileAppBar title={tr(field)} glyph="left" />}
      saveDelay={3}
      onSave={() => back()}
    >
      <SideInAnimation delay={1}>
        <Text style={theme.subtitle2}>{tr(prompt)}</Text>
      </SideInAnimation>
      <View style={styles.gap} />
      <SideInAnimation delay={2}>
        <TextFieldWidget
          hint={tr(field)}
          inputType={inputType}
          obscure={false}
          icon={icon(theme.accent)}
          value={value}
        />
      </SideInAnimation>
    </EditorLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
});

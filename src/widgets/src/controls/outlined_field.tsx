import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { withOpacity } from '#/helpers/colors';
import { kFocusedFieldEdge } from '#/helpers/input_decoration_box';
import { useTheme } from '#/providers/theme_provider';
import { HintedTextInput } from './hinted_text_input';

export type InputType = 'text' | 'email' | 'phone' | 'number';

const keyboards: Record<InputType, KeyboardTypeOptions> = {
  text: 'default',
  email: 'email-address',
  phone: 'phone-pad',
  number: 'number-pad',
};

/** `preset` holds a given value and sits tight; `form` starts empty with the usual padding. */
export type OutlinedFieldVariant = 'preset' | 'form';

const variants: Record<OutlinedFieldVariant, { paddingHorizontal: number; minHeight: number }> = {
  preset: { paddingHorizontal: 15, minHeight: 48 },
  form: { paddingHorizontal: 12, minHeight: 56 },
};

export type OutlinedFieldProps = {
  /** Shown while the field is empty, as given (callers translate it). */
  hint: string;
  /** The field's visible label, where a text above it names it. */
  label?: string;
  inputType: InputType;
  /** Password entry: the text is never shown and cannot be copied. */
  obscure: boolean;
  /** Shown at the start of the field. */
  icon?: ReactNode;
  /** The text the field holds when it is first shown. */
  initialValue?: string;
  variant: OutlinedFieldVariant;
};

/**
 * The outlined single-line input shared by the form fields. The input keeps its own text, so
 * a rebuild (a theme switch) never puts back the first value.
 */
export function OutlinedField({
  hint,
  label,
  inputType,
  obscure,
  icon,
  initialValue = '',
  variant,
}: OutlinedFieldProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const { paddingHorizontal, minHeight } = variants[variant];
  const borderColor = focused ? theme.primary : withOpacity(theme.accent, 0.4);

  return (
    <View
      style={[
        styles.box,
        {
          borderColor,
          minHeight,
          paddingLeft: icon ? 0 : paddingHorizontal,
          paddingRight: paddingHorizontal,
        },
        focused && kFocusedFieldEdge(borderColor),
      ]}
    >
      {icon ? (
        <View
          style={styles.icon}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {icon}
        </View>
      ) : null}
      <HintedTextInput
        style={styles.inputArea}
        hint={hint}
        label={label}
        textStyle={theme.body2}
        defaultValue={initialValue}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={keyboards[inputType]}
        secureTextEntry={obscure}
        // On Android "no autocorrect" also takes the keyboard's word suggestions away; left
        // unset there, the keyboard suggests words and corrects nothing.
        autoCorrect={Platform.OS === 'android' ? undefined : false}
        autoCapitalize="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
  },
  icon: { width: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  inputArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});

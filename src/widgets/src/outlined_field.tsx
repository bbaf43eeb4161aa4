import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { withOpacity } from '../../helpers/colors';
import { useTheme } from '../../providers/theme_provider';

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
  inputType,
  obscure,
  icon,
  initialValue = '',
  variant,
}: OutlinedFieldProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const [empty, setEmpty] = useState(initialValue.length === 0);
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
      <View style={styles.inputArea}>
        {/* The hint has its own, smaller style, which a placeholder cannot take. */}
        {empty ? (
          <Text
            style={[theme.subtitle2, styles.hint]}
            numberOfLines={1}
            pointerEvents="none"
            accessible={false}
            importantForAccessibility="no"
            aria-hidden
          >
            {hint}
          </Text>
        ) : null}
        <TextInput
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor="transparent"
          defaultValue={initialValue}
          onChangeText={(text) => setEmpty(text.length === 0)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={keyboards[inputType]}
          secureTextEntry={obscure}
          // On Android "no autocorrect" also takes the keyboard's word suggestions away; left
          // unset there, the keyboard suggests words and corrects nothing.
          autoCorrect={Platform.OS === 'android' ? undefined : false}
          autoCapitalize="none"
          cursorColor={theme.cursor}
          selectionColor={theme.cursor}
          underlineColorAndroid="transparent"
          style={[theme.body2, styles.input, Platform.OS === 'web' && webInput(theme.cursor)]}
        />
      </View>
    </View>
  );
}

/**
 * The web draws its own focus ring (a zero width leaves its style "auto") and ignores the
 * cursor-colour props: the box's border shows focus there, and the caret takes the CSS colour.
 */
function webInput(cursor: string): TextStyle {
  return { outlineStyle: 'none', caretColor: cursor } as unknown as TextStyle;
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
  hint: { position: 'absolute', left: 0, right: 0 },
  input: { paddingVertical: 0, paddingHorizontal: 0, minHeight: 24 },
});

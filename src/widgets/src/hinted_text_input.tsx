import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../providers/theme_provider';

export type HintedTextInputProps = Omit<
  TextInputProps,
  'placeholder' | 'placeholderTextColor' | 'onChangeText' | 'style'
> & {
  /** Shown while the input is empty, as given (callers translate it); also its name. */
  hint: string;
  /** The visible label above the input, where it has one: then the name, and the hint describes. */
  label?: string;
  /** The typed text's style. */
  textStyle: TextStyle;
  /** The area the input and its hint share. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A bare single-line input whose hint is drawn in Subtitle 2 over it while it is empty: a
 * placeholder cannot take a style of its own. The caret is in the theme's cursor colour on
 * every platform, and the web draws no focus ring of its own (the caller's box shows focus).
 */
export function HintedTextInput({
  hint,
  label,
  textStyle,
  style,
  defaultValue = '',
  ...input
}: HintedTextInputProps) {
  const theme = useTheme();
  const [empty, setEmpty] = useState(defaultValue.length === 0);
  return (
    <View style={style}>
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
        accessibilityLabel={label ?? hint}
        accessibilityHint={label ? hint : undefined}
        placeholder={hint}
        placeholderTextColor="transparent"
        defaultValue={defaultValue}
        onChangeText={(text) => setEmpty(text.length === 0)}
        cursorColor={theme.cursor}
        selectionColor={theme.cursor}
        underlineColorAndroid="transparent"
        {...input}
        style={[textStyle, styles.input, Platform.OS === 'web' && webInput(theme.cursor)]}
      />
    </View>
  );
}

/**
 * The web draws its own focus ring (a zero width leaves its style "auto") and ignores the
 * cursor-colour props: the caret takes the CSS colour instead.
 */
function webInput(cursor: string): TextStyle {
  return { outlineStyle: 'none', caretColor: cursor } as unknown as TextStyle;
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', left: 0, right: 0 },
  input: { paddingVertical: 0, paddingHorizontal: 0, minHeight: 24 },
});

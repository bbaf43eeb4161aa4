import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { webInputStyle } from '#/helpers/web_input_style';
import { useTheme } from '#/providers/theme_provider';

export type HintedTextInputProps = Omit<
  TextInputProps,
  'placeholder' | 'placeholderTextColor' | 'style'
> & {
  /** Shown while the input is empty, as given (callers translate it); also its name. */
  hint: string;
  /** The visible label above the input, where it has one: then the name, and the hint describes. */
  label?: string;
  /** The typed text's style. */
  textStyle: TextStyle;
  /** The area the input and its hint share. */
  style?: StyleProp<ViewStyle>;
  /**
   * Where a multiline input's hint sits below its top: its first line is taller than the
   * hint's, and the hint is centred on it.
   */
  hintTop?: number;
  /** How tall the hint is drawn, for an input that sizes itself to what it shows. */
  onHintHeight?: (height: number) => void;
};

/**
 * A bare input whose hint is drawn in Subtitle 2 over it while it is empty: a placeholder cannot
 * take a style of its own. A single-line hint is cut to one line; a multiline one wraps. The
 * caret is in the theme's cursor colour on every platform, and the web draws no focus ring of
 * its own (the caller's box shows focus). Held (`value`) or left to itself (`defaultValue`).
 */
export function HintedTextInput({
  hint,
  label,
  textStyle,
  style,
  hintTop,
  onHintHeight,
  defaultValue = '',
  onChangeText,
  ...input
}: HintedTextInputProps) {
  const theme = useTheme();
  const [typedEmpty, setTypedEmpty] = useState(defaultValue.length === 0);
  const empty = input.value !== undefined ? input.value.length === 0 : typedEmpty;
  return (
    <View style={style}>
      {empty ? (
        <Text
          style={[theme.subtitle2, styles.hint, hintTop !== undefined && { top: hintTop }]}
          numberOfLines={input.multiline ? undefined : 1}
          onLayout={onHintHeight && ((event) => onHintHeight(event.nativeEvent.layout.height))}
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
        // Held or left to itself, never both (the web warns of an input that is both).
        defaultValue={input.value === undefined ? defaultValue : undefined}
        onChangeText={(text) => {
          setTypedEmpty(text.length === 0);
          onChangeText?.(text);
        }}
        cursorColor={theme.cursor}
        selectionColor={theme.cursor}
        underlineColorAndroid="transparent"
        {...input}
        style={[textStyle, styles.input, webInputStyle(theme.cursor)]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', left: 0, right: 0 },
  input: { paddingVertical: 0, paddingHorizontal: 0, minHeight: 24 },
});

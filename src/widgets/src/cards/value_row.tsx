import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type ValueRowProps = {
  label: string;
  value: string;
  labelStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
  /** Space between the label and the value while they share a line. */
  gap: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A label with its value at the right, as the order cards and the order detail show them. The
 * value takes what the label leaves and wraps there; with less than `kLeastValueWidth` left
 * (large text, a narrow window) it goes whole under its label instead of being cut.
 */
export function ValueRow({ label, value, labelStyle, valueStyle, gap, style }: ValueRowProps) {
  return (
    <View style={[styles.row, { columnGap: gap }, style]}>
      <Text style={[labelStyle, styles.label]}>{label}</Text>
      <Text style={[valueStyle, styles.value]}>{value}</Text>
    </View>
  );
}

const kLeastValueWidth = 80;

const styles = StyleSheet.create({
  // The gap is only kept within a line, so a value under its label starts at the left edge.
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { maxWidth: '100%' },
  value: { flexGrow: 1, flexShrink: 1, flexBasis: kLeastValueWidth, textAlign: 'right' },
});

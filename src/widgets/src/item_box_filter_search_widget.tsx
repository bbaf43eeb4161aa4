import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { kChipBorder, kChipSelected, kWhite } from '../../helpers/colors';
import { useTrText } from '../../helpers/localization';
import { useTheme } from '../../providers/theme_provider';

export type ItemBoxFilterSearchProps = {
  /** A translation key, or a plain text that the lookup gives back unchanged. */
  label: string;
};

/** One filter option: a chip that a tap turns on or off, independently of every other chip. */
export function ItemBoxFilterSearch({ label }: ItemBoxFilterSearchProps) {
  const theme = useTheme();
  const tr = useTrText();
  const [isSelected, setIsSelected] = useState(false);
  const text = tr(label);

  const onSelected = () => setIsSelected((selected) => !selected);

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={isSelected}
      onPress={onSelected}
      android_ripple={{ color: theme.divider, foreground: true }}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: isSelected ? kChipSelected : kWhite },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <Text style={theme.subtitle2}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    margin: 4,
    padding: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: kChipBorder,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
});

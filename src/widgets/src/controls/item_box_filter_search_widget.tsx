import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { kChipBorder, kChipSelected, kWhite } from '#/helpers/colors';
import { useTrText } from '#/helpers/localization';
import { useTheme } from '#/providers/theme_provider';
import { PressableControl } from './pressable_control';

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
    <PressableControl
      role="checkbox"
      label={text}
      checked={isSelected}
      onPress={onSelected}
      ripple={{ color: theme.divider, foreground: true }}
      feedback="dim"
      style={[styles.chip, { backgroundColor: isSelected ? kChipSelected : kWhite }]}
    >
      <Text style={{ ...theme.subtitle2, color: theme.chipText }}>{text}</Text>
    </PressableControl>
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
});

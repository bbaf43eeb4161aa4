import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useA11yLabel } from '../../helpers/accessibility_labels';
import { kWhite, withOpacity } from '../../helpers/colors';
import { useTheme } from '../../providers/theme_provider';
import { MaterialIcons } from './icons';

// The cart keeps no quantities: every line shows the same fixed one.
const kQuantity = '4';

/** The quantity pill of a cart line; its minus and plus change nothing. */
export function Counter() {
  const theme = useTheme();
  const label = useA11yLabel();
  return (
    <View style={[styles.pill, { backgroundColor: withOpacity(theme.primary, 0.5) }]}>
      <CounterButton label={label('decreaseQuantity')}>
        <MaterialIcons name="remove" size={20} color={kWhite} />
      </CounterButton>
      <View style={[styles.quantity, { backgroundColor: theme.background }]}>
        <Text style={theme.body2}>{kQuantity}</Text>
      </View>
      <CounterButton label={label('increaseQuantity')}>
        <MaterialIcons name="add" size={20} color={kWhite} />
      </CounterButton>
    </View>
  );
}

type CounterButtonProps = { label: string; children: ReactNode };

function CounterButton({ label, children }: CounterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {}}
      // The pill is small; the finger's target reaches past it.
      hitSlop={12}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    padding: 3,
    borderRadius: 20,
  },
  quantity: {
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: 4,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});

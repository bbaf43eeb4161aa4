import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '#/helpers/colors';
import { packagedSvg, type SvgPath } from '#/helpers/vector_assets';
import type { Payment } from '#/models/payment';
import { useTheme } from '#/providers/theme_provider';
import { PressableControl } from '#/widgets/src/controls/pressable_control';

export type PaymentCardProps = {
  /** Read on every render: the selection lives in the record itself. */
  payment: Payment;
  /** Run for a tap anywhere on the row. */
  onTap: () => void;
};

/**
 * One payment method as a full-width row, tinted when it is the chosen one. The checkout and
 * the profile's payment methods show the very same row.
 */
export function PaymentCard({ payment, onTap }: PaymentCardProps) {
  const theme = useTheme();
  const selected = payment.isSelected;
  const tint = withOpacity(theme.primary, 0.2);

  return (
    <PressableControl
      role="radio"
      checked={selected}
      label={payment.name}
      onPress={onTap}
      ripple={{ color: tint }}
      // A chosen card keeps its own tint under a press.
      feedback={selected ? 'none' : 'tint'}
      style={[styles.row, selected && { backgroundColor: tint }]}
    >
      {/* Drawn at the picture's own size; the name beside it says what it is. */}
      <View
        style={styles.icon}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <PaymentIcon path={payment.icon} />
      </View>
      <Text style={[theme.headline4, styles.name]}>{payment.name}</Text>
    </PressableControl>
  );
}

/** The packaged picture at `path`, without a size of its own given, so at the file's own. */
function PaymentIcon({ path }: { path: SvgPath }) {
  const icon = packagedSvg(path);
  // The lookup hands back the same module-level component for a path every time.
  return icon ? createElement(icon) : null;
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 15,
  },
  icon: { pointerEvents: 'none' },
  name: { flex: 1, marginLeft: 16 },
});

import { StyleSheet, Text, View } from 'react-native';

import { type TxKeyPath, useTr } from '#/helpers/localization';
import type { Order } from '#/models/order';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { PressableControl } from '#/widgets/src/controls/pressable_control';

export type OrderCardProps = { order: Order };

/**
 * The summary of one placed order in the order list. Every value is shown as the order stores
 * it; a tap opens the order's detail.
 */
export function OrderCard({ order }: OrderCardProps) {
  const { push } = useNavigator();
  const theme = useTheme();
  const tr = useTr();

  const navigateToOrderDetailPage = () => push('/OrderDetailPage', { order });
  const items = `${order.itemCount} ${tr('order.itemspurchased')}`;
  const total = `$ ${order.totalPrice}`;
  // One name for the whole card, in the order the card reads.
  const summary = [
    order.orderId,
    order.orderDate,
    `${tr('order.orderstatus')}: ${order.status}`,
    `${tr('order.items')}: ${items}`,
    `${tr('order.price')}: ${total}`,
  ].join(', ');

  const orderCardItem = (value: string, label: TxKeyPath) => (
    <View style={styles.row}>
      <Text style={[theme.subtitle1, styles.label]}>{tr(label)}</Text>
      <Text style={[theme.body2, styles.value]}>{value}</Text>
    </View>
  );

  const priceItem = (value: string) => (
    <View style={styles.row}>
      <Text style={[theme.subtitle1, styles.label]}>{tr('order.price')}</Text>
      <Text style={[{ ...theme.body2, color: theme.primary }, styles.value]}>{value}</Text>
    </View>
  );

  return (
    <PressableControl
      role="button"
      label={summary}
      onPress={navigateToOrderDetailPage}
      ripple={{ color: theme.divider, foreground: true }}
      style={[styles.card, { borderColor: theme.accent }]}
    >
      <Text style={{ ...theme.headline3, color: theme.primary }}>{order.orderId}</Text>
      <Text style={[theme.subtitle2, styles.date]}>{order.orderDate}</Text>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      {orderCardItem(order.status, 'order.orderstatus')}
      {orderCardItem(items, 'order.items')}
      {priceItem(total)}
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    overflow: 'hidden',
  },
  date: { marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, columnGap: 12 },
  label: { flexShrink: 0 },
  value: { flex: 1, textAlign: 'right' },
});

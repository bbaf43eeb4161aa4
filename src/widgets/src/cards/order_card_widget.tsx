/*
 * Draws an order as a bordered card that is one single button: id and date above a divider, then
 * status, item count and price as label and value rows. The count and total strings are built once
 * and used both in the rows and in the button's label, so what is seen and what is announced stay
 * the same.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { type TxKeyPath, useTr } from '#/helpers/localization';
import type { Order } from '#/models/order';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { ValueRow } from '#/widgets/src/cards/value_row';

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
  // The count is not passed to `tr`, so the same words follow every number, 1 included.
  const items = `${order.itemCount} ${tr('order.itemspurchased')}`;
  // The price is put in as it stands, without rounding or padding: 49.5 reads "$ 49.5".
  const total = `$ ${order.totalPrice}`;
  // One name for the whole card, in the order the card reads.
  const summary = [
    order.orderId,
    order.orderDate,
    `${tr('order.orderstatus')}: ${order.status}`,
    `${tr('order.items')}: ${items}`,
    `${tr('order.price')}: ${total}`,
  ].join(', ');

  // Takes the label as a translation key but the value as finished text. The price row passes its
  // own style, which spreads `body2` first so that its colour wins.
  const orderCardItem = (value: string, label: TxKeyPath, valueStyle: TextStyle = theme.body2) => (
    <ValueRow
      label={tr(label)}
      value={value}
      labelStyle={theme.subtitle1}
      valueStyle={valueStyle}
      gap={12}
      style={styles.row}
    />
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
      {orderCardItem(total, 'order.price', { ...theme.body2, color: theme.primary })}
    </PressableControl>
  );
}

/**
 * On a 2x phone screen a hairline is 0.5, which makes the divider 1 high.
 */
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
  row: { alignItems: 'center', paddingVertical: 4 },
});

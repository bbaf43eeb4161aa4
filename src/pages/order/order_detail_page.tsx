import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { packagedImage } from '#/helpers/assets';
import { kHeartRed } from '#/helpers/colors';
import { type TxKeyPath, useTr } from '#/helpers/localization';
import type { Order } from '#/models/order';
import type { Product } from '#/models/product';
import { useTheme } from '#/providers/theme_provider';
import { AppBar, IconButton } from '#/widgets/src/screen/app_bar';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { Screen } from '#/widgets/src/screen/screen';
import { DecorativeImage } from '#/widgets/src/pictures/decorative_image';
import { useInsetStyle } from '#/widgets/src/screen/use_inset_style';
import { ValueRow } from '#/widgets/src/cards/value_row';
import { Heading } from '#/widgets/src/screen/heading';

/**
 * The page takes the order object itself, not an id, so it has no lookup and no loading or
 * not-found state.
 */
export type OrderDetailPageProps = { order: Order };

/**
 * One order in full: its products, how it ships and what it cost. Amounts are the stored texts
 * behind "$ "; nothing is added up here, the total included.
 */
export function OrderDetailPage({ order }: OrderDetailPageProps) {
  const theme = useTheme();
  const tr = useTr();
  const label = useA11yLabel();
  const contentInsets = useInsetStyle(['bottom'], { extra: 24 });

  const heading = (key: TxKeyPath) => (
    <Heading level={2} style={[theme.headline3, styles.heading]}>
      {tr(key)}
    </Heading>
  );

  // The label keeps its width; the value takes the rest, 60 away, and wraps there.
  const orderCardItem = (value: string, rowLabel: string) => (
    <ValueRow
      label={rowLabel}
      value={value}
      labelStyle={theme.headline5}
      valueStyle={theme.subtitle2}
      gap={60}
      style={styles.detailRow}
    />
  );

  const priceItem = (value: string) => (
    <ValueRow
      label={tr('order.totalprice')}
      value={value}
      labelStyle={theme.headline4}
      valueStyle={theme.subtitle2}
      gap={60}
      style={[styles.detailRow, styles.totalRow]}
    />
  );

  // The heart answers the touch and keeps nothing; the line itself opens nothing.
  const favoritePressed = () => {};

  const productCard = (product: Product, index: number) => (
    <View
      key={index}
      style={[
        styles.box,
        styles.productCard,
        styles.productCardWrap,
        { borderColor: theme.accent },
      ]}
    >
      <DecorativeImage
        source={packagedImage(product.image)}
        contentFit="cover"
        style={[styles.productImage, { backgroundColor: theme.divider }]}
      />
      <View style={styles.productText}>
        <Text style={theme.headline4} numberOfLines={2} ellipsizeMode="tail">
          {product.name}
        </Text>
        <Text style={{ ...theme.headline3, color: theme.primary }}>$ {product.price}</Text>
      </View>
      <IconButton label={`${label('favourite')}: ${product.name}`} onPress={favoritePressed}>
        <MaterialIcons name="favorite" size={24} color={kHeartRed} />
      </IconButton>
    </View>
  );

  return (
    <Screen>
      <AppBar title={tr('order.orderdetails')} titleStyle={theme.headline3} leading="always" />
      <ScrollView contentContainerStyle={[styles.content, contentInsets]}>
        {heading('order.product')}
        {order.products.map(productCard)}
        {heading('order.shippingdetails')}
        <View style={[styles.box, { borderColor: theme.accent }]}>
          {orderCardItem(order.shippingDate, tr('order.shippingdate'))}
          {orderCardItem(order.shippingType, tr('order.shippingtype'))}
          {orderCardItem(order.shippingId, tr('order.shippingid'))}
          {orderCardItem(order.destination, tr('order.destination'))}
        </View>
        {heading('order.paymentdetails')}
        <View style={[styles.box, { borderColor: theme.accent }]}>
          {orderCardItem(`$ ${order.price}`, `${tr('order.items')} (${order.itemCount})`)}
          {orderCardItem(`$ ${order.shippingCost}`, tr('order.shipping'))}
          {orderCardItem(`$ ${order.importCharges}`, tr('order.importcharges'))}
          {priceItem(`$ ${order.totalPrice}`)}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, alignItems: 'stretch' },
  heading: { marginTop: 16, marginBottom: 12 },
  box: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 8, padding: 14 },
  productCard: {
    // At least: large text makes the card taller rather than the price sit on its border.
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'flex-start',
    // The picture hangs 2 into the bottom padding, as it did in a card of fixed height.
    padding: 10,
    paddingBottom: 8,
    marginBottom: 12,
    columnGap: 12,
  },
  productImage: { width: 80, height: 80, borderRadius: 8 },
  // Too narrow beside the picture (200 % zoom), the name and price go below it.
  productText: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    alignSelf: 'stretch',
    marginBottom: 2,
    justifyContent: 'space-between',
  },
  productCardWrap: { flexWrap: 'wrap', rowGap: 8 },
  detailRow: { alignItems: 'flex-start', paddingVertical: 6 },
  totalRow: { alignItems: 'center' },
});

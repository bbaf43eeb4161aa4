/*
 * Draws one product as a tappable card and builds the spoken name that goes with it. Picture,
 * name, prices and stars sit inside a single Pressable that opens the product's detail route,
 * while the sale badge and the favourite button are its siblings, so pressing the favourite button
 * is not a press on the card. The product's isOnSale flag decides the struck old price, the badge
 * and the second price in the spoken name together.
 */
import { Image } from 'expo-image';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { packagedImage } from '../../helpers/assets';
import { kWhite, kYellowColor, withOpacity } from '../../helpers/colors';
import type { Product } from '../../models/product';
import { push } from '../../navigation/route_manager';
import { useTheme } from '../../providers/theme_provider';
import { CardFavoriteButton } from './card_favorite_button';
import { useInGridCell } from './grid_cell';
import { StarRating } from './star_rating';

// Fixed: it is not worked out from the two prices.
const kSaleBadge = '-50%';
/**
 * Applied as a margin outside the card's width, so a card of its own width with the gap takes 150
 * + 15 = 165 across.
 */
const kGap = 15;

export type ProductCardBodyProps = {
  product: Product;
  /** Keeps 15 free on the card's right. */
  hasRightGap: boolean;
};

/** The product card both card pieces show: picture, name, price, rating, badge, favourite. */
export function ProductCardBody({ product, hasRightGap }: ProductCardBodyProps) {
  const theme = useTheme();
  const inGridCell = useInGridCell();

  // Passes the product object itself as the route's parameter, not an id to look up.
  const navigateToProductDetailPage = () => push('/ProductDetailPage', { product });

  // Inside a grid cell the card has no width of its own and stretches to the cell; elsewhere it is
  // 150 wide. The badge lets touches through, so a tap on it still opens the product.
  return (
    <View style={[inGridCell ? styles.fillCell : styles.ownWidth, hasRightGap && styles.rightGap]}>
      <Pressable
        accessibilityRole="button"
        // The name holds what the card shows, so a voice command saying it finds the card.
        accessibilityLabel={cardName(product)}
        onPress={navigateToProductDetailPage}
        android_ripple={{ color: theme.divider, foreground: true }}
        style={({ pressed }) => pressed && Platform.OS !== 'android' && styles.pressed}
      >
        <Image
          source={packagedImage(product.image)}
          contentFit="cover"
          accessible={false}
          // An empty name makes the picture decorative on the web (alt="").
          accessibilityLabel=""
          style={[styles.picture, { backgroundColor: theme.divider }]}
        />
        <Text style={[theme.headline5, styles.name]} numberOfLines={1}>
          {product.name}
        </Text>
        <View style={styles.priceRow}>
          <Text
            style={[{ ...theme.headline4, color: theme.primary }, styles.price]}
            numberOfLines={1}
          >
            ${product.price}
          </Text>
          {product.isOnSale ? (
            <Text
              style={{ ...theme.subtitle2, textDecorationLine: 'line-through' }}
              numberOfLines={1}
            >
              ${product.oldPrice}
            </Text>
          ) : null}
        </View>
        <StarRating
          rating={product.rating}
          size={15}
          spacing={1}
          filledColor={kYellowColor}
          emptyColor={theme.accent}
        />
      </Pressable>
      {product.isOnSale ? (
        <View
          pointerEvents="none"
          style={[styles.badge, { backgroundColor: withOpacity(theme.primary, 0.8) }]}
        >
          <Text style={{ ...theme.subtitle2, color: kWhite }}>{kSaleBadge}</Text>
        </View>
      ) : null}
      <CardFavoriteButton />
    </View>
  );
}

/** "name, $price", and the struck old price after it for a product on sale. */
export function cardName(product: Product): string {
  // A lamp at 20, down from 40, reads "Lamp, $20, $40", or "Lamp, $20" when not on sale. Prices go
  // in unformatted, as the card's text prints them, so a change to one format needs the same
  // change in the other.
  const prices = product.isOnSale ? `$${product.price}, $${product.oldPrice}` : `$${product.price}`;
  return `${product.name}, ${prices}`;
}

/**
 * The badge is out of the flow, so it covers the picture without moving the name or price, and its
 * minHeight lets it grow with large text.
 */
const styles = StyleSheet.create({
  ownWidth: { width: 150 },
  fillCell: { alignSelf: 'stretch' },
  rightGap: { marginRight: kGap },
  pressed: { opacity: 0.7 },
  picture: { height: 150, alignSelf: 'stretch', borderRadius: 10 },
  name: { marginTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 2 },
  price: { flexShrink: 1 },
  badge: {
    position: 'absolute',
    left: 8,
    top: 8,
    minHeight: 20,
    paddingHorizontal: 6,
    borderRadius: 5,
    justifyContent: 'center',
  },
});

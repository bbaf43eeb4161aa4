/*
 * Draws one product as a card with no state of its own: what shows comes from the product, the
 * theme and the label lookup. Picture, name, prices and stars share one Pressable, so a tap on
 * them calls `onTap`. The sale badge and the favourite button are siblings of that Pressable, not
 * children, which keeps one button from nesting inside another. `isOnSale` alone decides whether
 * both the struck old price and the badge appear.
 */
import { Image } from 'expo-image';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useA11yLabel } from '../../helpers/accessibility_labels';
import { packagedImage } from '../../helpers/assets';
import {
  kGreyColor,
  kPrimaryBlue,
  kSearchTextDark,
  kSearchTextLight,
  kStruckPriceDark,
  kWhite,
  kYellowColor,
  withOpacity,
} from '../../helpers/colors';
import { kFonts } from '../../helpers/constants';
import type { Product } from '../../models/product';
import { useTheme } from '../../providers/theme_provider';
import { CardFavoriteButton } from './card_favorite_button';
import { cardName } from './product_card_body';
import { StarRating } from './star_rating';

// Fixed: it is not worked out from the two prices.
const kSaleBadge = '-50%';

export type SearchProductGridCardProps = {
  /**
   * `oldPrice` is read for the price row only when `isOnSale` is true. With price 20 and oldPrice
   * 40, a sale shows $20 and a struck $40; otherwise just $20. Values are printed unformatted, so
   * a number 12.5 reads $12.5.
   */
  product: Product;
  /**
   * Runs for presses on the card body; the card does no navigation itself.
   */
  onTap: () => void;
};

/**
 * A result of the query screen: the product card drawn with the search screen's own fixed
 * colours, which follow the light/dark switch rather than the theme's roles.
 */
export function SearchProductGridCard({ product, onTap }: SearchProductGridCardProps) {
  const theme = useTheme();
  const label = useA11yLabel();
  // The root builds the theme from the switch's `isLightTheme`, so the two always agree.
  const isLightTheme = theme.brightness === 'light';

  // Order matters: the badge comes after the Pressable, so it paints over the picture, and its
  // `pointerEvents="none"` lets a tap there reach the card. Android shows a press by ripple, other
  // platforms by dimming.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        // The prices belong in the name: the web has no place for a separate value.
        accessibilityLabel={cardName(product, label)}
        onPress={onTap}
        android_ripple={{ color: theme.divider, foreground: true }}
        style={({ pressed }) => [
          styles.tapArea,
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
      >
        <Image
          source={packagedImage(product.image)}
          contentFit="cover"
          accessible={false}
          accessibilityLabel=""
          style={[styles.picture, { backgroundColor: theme.divider }]}
        />
        <Text
          numberOfLines={1}
          style={[styles.name, { color: isLightTheme ? kSearchTextDark : kSearchTextLight }]}
        >
          {product.name}
        </Text>
        <View style={styles.priceRow}>
          <Text numberOfLines={1} style={styles.price}>
            ${product.price}
          </Text>
          {product.isOnSale ? (
            <Text
              numberOfLines={1}
              style={[styles.oldPrice, { color: isLightTheme ? kGreyColor : kStruckPriceDark }]}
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
        <View pointerEvents="none" style={styles.badge}>
          <Text style={{ ...theme.subtitle2, color: kWhite }}>{kSaleBadge}</Text>
        </View>
      ) : null}
      <CardFavoriteButton productName={product.name} />
    </View>
  );
}

/**
 * `tapArea` clips its content to the rounded corners. `price` may shrink, so a long one is cut to
 * its single line instead of overflowing the row.
 */
const styles = StyleSheet.create({
  card: { marginRight: 15 },
  tapArea: { borderRadius: 12, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  picture: { height: 150, alignSelf: 'stretch', borderRadius: 12 },
  name: { fontFamily: kFonts.bold, fontSize: 12, marginTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 2 },
  price: { fontFamily: kFonts.bold, fontSize: 16, color: kPrimaryBlue, flexShrink: 1 },
  oldPrice: { fontFamily: kFonts.regular, fontSize: 12, textDecorationLine: 'line-through' },
  badge: {
    position: 'absolute',
    left: 8,
    top: 8,
    height: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: withOpacity(kPrimaryBlue, 0.8),
  },
});

import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useA11yLabel, type A11yLabelLookup } from '#/helpers/accessibility_labels';
import { packagedImage } from '#/helpers/assets';
import { kSearchTextDark, kSearchTextLight, withOpacity } from '#/helpers/colors';
import { kFonts } from '#/helpers/constants';
import type { AppTheme } from '#/helpers/theme';
import type { Product } from '#/models/product';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { CardFavoriteButton } from '#/widgets/src/controls/card_favorite_button';
import { useInGridCell } from '#/widgets/src/lists/grid_cell';
import { StarRating } from './star_rating';
import { DecorativeImage } from '#/widgets/src/pictures/decorative_image';
import { PressableControl } from '#/widgets/src/controls/pressable_control';

// Fixed: it is not worked out from the two prices.
const kSaleBadge = '-50%';
const kGap = 15;
const kOwnWidth = 150;
/** How far apart cards of their own width stand in a row: the card and the gap on its right. */
export const kRowCardStep = kOwnWidth + kGap;

/**
 * The storefront's cards draw with the theme's roles; the query screen's results with its own
 * fixed colours, which follow the light/dark switch.
 */
export type ProductCardVariant = 'storefront' | 'search';

type CardLook = {
  /** The picture's corners. */
  radius: number;
  /** The box of the tap's ripple. */
  tapArea: ViewStyle | null;
  name: TextStyle;
  price: TextStyle;
  oldPrice: TextStyle;
  badge: ViewStyle;
};

/** A look with the theme's colours put in: the styles that a card draws itself with. */
type CardStyles = Omit<CardLook, 'radius'> & { picture: ImageStyle; badgeText: TextStyle };

// The badge lets the picture show through, unless the shopper asks for more contrast.
const saleBadgeFill = (theme: AppTheme) => withOpacity(theme.primary, theme.solidFills ? 1 : 0.8);

const looks: Record<ProductCardVariant, (theme: AppTheme) => CardLook> = {
  storefront: (theme) => ({
    radius: 10,
    tapArea: null,
    name: theme.headline5,
    price: { ...theme.headline4, color: theme.primary },
    oldPrice: theme.subtitle2,
    badge: {
      paddingHorizontal: 6,
      borderRadius: 5,
      backgroundColor: saleBadgeFill(theme),
    },
  }),
  search: (theme) => {
    // The root builds the theme from the switch's `isLightTheme`, so the two always agree.
    const isLightTheme = theme.brightness === 'light';
    return {
      radius: 12,
      // The ripple keeps to the card's rounded corners.
      tapArea: { borderRadius: 12, overflow: 'hidden' },
      name: {
        fontFamily: kFonts.bold,
        fontSize: 12,
        color: isLightTheme ? kSearchTextDark : kSearchTextLight,
      },
      price: { fontFamily: kFonts.bold, fontSize: 16, color: theme.primary },
      // The theme's grey of either side: slate when light, stone when dark.
      oldPrice: { fontFamily: kFonts.regular, fontSize: 12, color: theme.subtitle2.color },
      // 20 high like the storefront's: 2 above and below an 18-px line of Subtitle 2 would be
      // 22, so the stated height wins and the line is centred in it.
      badge: {
        paddingHorizontal: 8,
        borderRadius: 12,
        backgroundColor: saleBadgeFill(theme),
      },
    };
  },
};

export type ProductCardBodyProps = {
  product: Product;
  /** Keeps 15 free on the card's right. */
  hasRightGap: boolean;
  variant?: ProductCardVariant;
  /** What a tap does; the product's detail page opens when left out. */
  onPress?: () => void;
};

// The styles of each variant in each theme, made once: a list builds a card for every row that
// scrolls in, and the DOM renderer resolves a style it has seen before from its cache.
const kept = new WeakMap<AppTheme, Partial<Record<ProductCardVariant, CardStyles>>>();

function cardStyles(theme: AppTheme, variant: ProductCardVariant): CardStyles {
  let byVariant = kept.get(theme);
  if (!byVariant) kept.set(theme, (byVariant = {}));
  let made = byVariant[variant];
  if (!made) {
    const { radius, ...look } = looks[variant](theme);
    made = byVariant[variant] = {
      ...look,
      picture: { backgroundColor: theme.divider, borderRadius: radius },
      badgeText: { ...theme.subtitle2, color: theme.onPrimary },
    };
  }
  return made;
}

/**
 * The product card every card piece shows: picture, name, price, rating, badge, favourite. It
 * draws again only when what it is given changes, not with every pass of the list around it.
 */
export const ProductCardBody = memo(function ProductCardBody({
  product,
  hasRightGap,
  variant = 'storefront',
  onPress,
}: ProductCardBodyProps) {
  const { push } = useNavigator();
  const theme = useTheme();
  const label = useA11yLabel();
  const inGridCell = useInGridCell();
  const look = cardStyles(theme, variant);

  const navigateToProductDetailPage = () => push('/ProductDetailPage', { product });

  return (
    <View style={[inGridCell ? styles.fillCell : styles.ownWidth, hasRightGap && styles.rightGap]}>
      <PressableControl
        role="button"
        // The name holds what the card shows, so a voice command saying it finds the card.
        label={cardName(product, label)}
        onPress={onPress ?? navigateToProductDetailPage}
        ripple={{ color: theme.divider, foreground: true }}
        feedback="dim"
        style={look.tapArea}
      >
        <DecorativeImage
          source={packagedImage(product.image)}
          contentFit="cover"
          style={[styles.picture, look.picture]}
        />
        <Text style={[look.name, styles.name]} numberOfLines={1}>
          {product.name}
        </Text>
        <View style={styles.priceRow}>
          <Text style={[look.price, styles.price]} numberOfLines={1}>
            ${product.price}
          </Text>
          {product.isOnSale ? (
            <Text style={[look.oldPrice, styles.struck]} numberOfLines={1}>
              ${product.oldPrice}
            </Text>
          ) : null}
        </View>
        <StarRating
          rating={product.rating}
          size={15}
          spacing={1}
          filledColor={theme.starFilled}
          emptyColor={theme.accent}
        />
      </PressableControl>
      {product.isOnSale ? (
        <View pointerEvents="none" style={[styles.badge, look.badge]}>
          <Text style={look.badgeText}>{kSaleBadge}</Text>
        </View>
      ) : null}
      <CardFavoriteButton productName={product.name} />
    </View>
  );
});

/**
 * "name, $price"; a product on sale adds which price is struck and the badge, so the card's
 * name says all that it shows.
 */
export function cardName(product: Product, label: A11yLabelLookup): string {
  const sale = product.isOnSale
    ? `, ${label('oldPrice', { price: `$${product.oldPrice}` })}, ${kSaleBadge}`
    : '';
  return `${product.name}, $${product.price}${sale}`;
}

const styles = StyleSheet.create({
  ownWidth: { width: kOwnWidth },
  fillCell: { alignSelf: 'stretch' },
  rightGap: { marginRight: kGap },
  picture: { height: 150, alignSelf: 'stretch' },
  name: { marginTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 2 },
  price: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  badge: { position: 'absolute', left: 8, top: 8, minHeight: 20, justifyContent: 'center' },
});

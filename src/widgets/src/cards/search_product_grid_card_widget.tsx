import type { Product } from '#/models/product';
import { ProductCardBody } from './product_card_body';

export type SearchProductGridCardProps = {
  product: Product;
  onTap: () => void;
};

/**
 * A result of the query screen: the product card drawn with the search screen's own fixed
 * colours, which follow the light/dark switch rather than the theme's roles.
 */
export function SearchProductGridCard({ product, onTap }: SearchProductGridCardProps) {
  return <ProductCardBody product={product} hasRightGap variant="search" onPress={onTap} />;
}

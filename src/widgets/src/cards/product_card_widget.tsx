import type { Product } from '#/models/product';
import { ProductCardBody } from './product_card_body';

export type ProductCardProps = {
  product: Product;
  /** Keeps 15 free on the card's right, which spaces the cards of a row. */
  hasRightGap: boolean;
};

/** A product's card in the home rows and the two-column lists; a tap opens its detail page. */
export function ProductCard({ product, hasRightGap }: ProductCardProps) {
  return <ProductCardBody product={product} hasRightGap={hasRightGap} />;
}

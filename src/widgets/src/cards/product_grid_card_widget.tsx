import type { Product } from '#/models/product';
import { ProductCardBody } from './product_card_body';

export type ProductGridCardProps = { product: Product };

/** The product card of the browse and favourite grids, always 15 clear of its right neighbour. */
export function ProductGridCard({ product }: ProductGridCardProps) {
  return <ProductCardBody product={product} hasRightGap />;
}

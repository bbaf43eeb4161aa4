import type { Product } from '../../models/product';
import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export type ProductDetailPageProps = { product: Product };

export function ProductDetailPage({ product }: ProductDetailPageProps) {
  return <PlaceholderPage title={product.name} />;
}

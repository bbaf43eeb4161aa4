import type { Product } from '#/models/product';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { useListEntrances } from '#/widgets/src/motion/list_entrances';
import { ProductCard } from '#/widgets/src/cards/product_card_widget';
import { StaggeredGrid } from './staggered_grid';

export type VerticalListProps = { products: readonly Product[] };

/**
 * Product cards two by two, as tall as all of them together: it scrolls with the page around
 * it, so every card is laid out at once. The cards fade in one after another.
 */
export function VerticalList({ products }: VerticalListProps) {
  const entrances = useListEntrances();
  return (
    <StaggeredGrid
      sizing="content"
      items={products}
      mainAxisSpacing={15}
      crossAxisSpacing={15}
      padding={18}
      renderItem={(product, index) => (
        <FadeInAnimation delay={index} list={entrances}>
          <ProductCard product={product} hasRightGap={false} />
        </FadeInAnimation>
      )}
    />
  );
}

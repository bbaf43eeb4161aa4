import { useCallback, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { productList } from '#/models/models';
import type { Product } from '#/models/product';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { type ListEntrances, useListEntrances } from '#/widgets/src/motion/list_entrances';
import { ProductGridCard } from '#/widgets/src/cards/product_grid_card_widget';
import { ProductRows } from './product_rows';

export type ProductGridProps = {
  /** The page's sections above the grid, scrolling with it. */
  header?: ReactElement;
  /** Space around the rows, inside the scrolling. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const buildCard = (product: Product, index: number, entrances: ListEntrances) => (
  <FadeInAnimation delay={index} list={entrances}>
    <ProductGridCard product={product} />
  </FadeInAnimation>
);

/**
 * Every sample product, two cards side by side, fading in one after another, built as they
 * come near the view. The browse and favourite screens share it, each with its own spacing.
 */
export function ProductGrid(props: ProductGridProps) {
  const entrances = useListEntrances();
  const renderCard = useCallback(
    (product: Product, index: number) => buildCard(product, index, entrances),
    [entrances],
  );
  return <ProductRows {...props} items={productList} renderCard={renderCard} />;
}

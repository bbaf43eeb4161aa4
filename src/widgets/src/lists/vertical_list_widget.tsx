import { useCallback, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Product } from '#/models/product';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { useListEntrances } from '#/widgets/src/motion/list_entrances';
import { ProductCard } from '#/widgets/src/cards/product_card_widget';
import { ProductRows } from './product_rows';

export type VerticalListProps = {
  products: readonly Product[];
  /** The page's sections above the cards: the list is the page's scrolling. */
  header?: ReactElement;
  footer?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Product cards two by two, ending the page they scroll with; the cards fade in in turn. */
export function VerticalList({ products, ...page }: VerticalListProps) {
  const entrances = useListEntrances();
  const renderCard = useCallback(
    (product: Product, index: number) => (
      <FadeInAnimation delay={index} list={entrances}>
        <ProductCard product={product} hasRightGap={false} />
      </FadeInAnimation>
    ),
    [entrances],
  );
  return <ProductRows {...page} items={products} renderCard={renderCard} />;
}

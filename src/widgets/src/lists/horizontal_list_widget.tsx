import { FlatList, StyleSheet } from 'react-native';

import type { Product } from '#/models/product';
import { ProductCard } from '#/widgets/src/cards/product_card_widget';

export type HorizontalListViewProps = { products: readonly Product[] };

/** A sideways-scrolling row of product cards, built as they come near the view. */
export function HorizontalListView({ products }: HorizontalListViewProps) {
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ProductCard product={item} hasRightGap />}
      showsHorizontalScrollIndicator={false}
      bounces
      alwaysBounceHorizontal
      overScrollMode="always"
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  // The least height: cards with large text are taller.
  strip: { minHeight: 230, flexGrow: 0 },
  // Every card keeps 15 on its right, so the last one needs only 3 more to stand 18 from the end.
  content: { paddingLeft: 18, paddingRight: 3 },
});

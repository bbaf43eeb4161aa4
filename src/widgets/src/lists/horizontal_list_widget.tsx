import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import type { Product } from '#/models/product';
import { kRowCardStep } from '#/widgets/src/cards/product_card_body';
import { ProductCard } from '#/widgets/src/cards/product_card_widget';

const kInset = 18;

export type HorizontalListViewProps = { products: readonly Product[] };

/** A sideways-scrolling row of product cards, built as they come near the view. */
export function HorizontalListView({ products }: HorizontalListViewProps) {
  // The cards in view and the next one: the rest are built as the row scrolls, a screen ahead,
  // so a long catalogue costs a row what the sample's six do.
  const inView = Math.ceil((useWindowDimensions().width - kInset) / kRowCardStep) + 1;
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ProductCard product={item} hasRightGap />}
      // Every card is as wide as the next, so the row knows where each stands without measuring.
      getItemLayout={(_, index) => ({
        length: kRowCardStep,
        offset: kInset + kRowCardStep * index,
        index,
      })}
      initialNumToRender={inView}
      maxToRenderPerBatch={2}
      windowSize={3}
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
  content: { paddingLeft: kInset, paddingRight: 3 },
});

import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { productList } from '#/models/models';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { type ListEntrances, useListEntrances } from '#/widgets/src/motion/list_entrances';
import { GridCellContext } from './grid_cell';
import { ProductGridCard } from '#/widgets/src/cards/product_grid_card_widget';
import { gridGeometry, StaggeredGrid } from './staggered_grid';

const kSpacing = 15;
const kSidePadding = 18;

/**
 * `content`: as tall as its cards, scrolling with the page around it.
 * `scroll`: scrolls by itself and builds the cards as they come near the view.
 */
export type ProductGridSizing = 'content' | 'scroll';

export type ProductGridProps = {
  sizing: ProductGridSizing;
  /** Space above the first and below the last row, inside the scrolling (scroll only). */
  verticalPadding?: number;
};

const buildCard = (index: number, entrances: ListEntrances) => (
  <FadeInAnimation delay={index} list={entrances}>
    <ProductGridCard product={productList[index]!} />
  </FadeInAnimation>
);

/**
 * Every sample product, two cards side by side, fading in one after another. The browse and
 * favourite screens share it, each with its own spacing around it.
 */
export function ProductGrid({ sizing, verticalPadding = 0 }: ProductGridProps) {
  const entrances = useListEntrances();
  if (sizing === 'content') {
    return (
      <StaggeredGrid
        sizing="content"
        items={productList}
        mainAxisSpacing={kSpacing}
        crossAxisSpacing={kSpacing}
        padding={kSidePadding}
        renderItem={(_, index) => buildCard(index, entrances)}
      />
    );
  }
  return <ScrollingProductGrid verticalPadding={verticalPadding} />;
}

// Cards are one line of name and one of price, so every card of a row is as tall as the other
// and rows of two lay out exactly as the two lanes would; a list of rows can carry the space
// above and below inside its own scrolling.
function ScrollingProductGrid({ verticalPadding }: { verticalPadding: number }) {
  const entrances = useListEntrances();
  const [width, setWidth] = useState(useWindowDimensions().width);
  const { laneWidth } = gridGeometry(width, kSidePadding, kSpacing, kSpacing);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <GridCellContext.Provider value>
      <FlatList
        data={productList}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        onLayout={onLayout}
        renderItem={({ index }) => (
          <View style={{ width: laneWidth }}>{buildCard(index, entrances)}</View>
        )}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        style={styles.list}
        contentContainerStyle={{
          paddingHorizontal: kSidePadding,
          paddingVertical: verticalPadding,
        }}
        alwaysBounceVertical
        overScrollMode="always"
      />
    </GridCellContext.Provider>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { columnGap: kSpacing, alignItems: 'flex-start' },
  rowGap: { height: kSpacing },
});

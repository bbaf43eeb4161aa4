import { useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNarrowWindow } from '#/widgets/src/screen/use_narrow_window';

import { GridCellContext } from './grid_cell';
import { gridGeometry } from './staggered_grid';

const kSpacing = 15;
const kSidePadding = 18;

export type ProductRowsProps<T> = {
  items: readonly T[];
  renderCard: (item: T, index: number) => ReactElement;
  /** The page's own sections above the rows; they scroll with them. */
  header?: ReactElement;
  /** What scrolls below the last row. */
  footer?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list's; each card's cell is `<testID>-cell`. */
  testID?: string;
};

/**
 * A page that ends in product cards two by two: the page itself is the list, so only the rows
 * in or near view are built, however many products there are. Every card of a row is as tall
 * as the other (one line of name, one of price), so rows of two stand exactly where two lanes
 * of a staggered grid would put them.
 */
export function ProductRows<T>({
  items,
  renderCard,
  header,
  footer,
  contentContainerStyle,
  testID,
}: ProductRowsProps<T>) {
  const [width, setWidth] = useState(useWindowDimensions().width);
  // A window narrower than any phone's (200 % zoom) has room for one card a row.
  const columns = useNarrowWindow() ? 1 : 2;
  const { laneWidth } = gridGeometry(width, kSidePadding, kSpacing, kSpacing, 2 * columns);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <FlatList
      // A list cannot change its number of columns in place: it is built anew.
      key={columns}
      data={items}
      numColumns={columns}
      keyExtractor={(_, index) => String(index)}
      onLayout={onLayout}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      // Only the cells: the header's own rows of cards keep their own widths.
      renderItem={({ item, index }) => (
        <GridCellContext.Provider value>
          <View testID={testID && `${testID}-cell`} style={{ width: laneWidth }}>
            {renderCard(item, index)}
          </View>
        </GridCellContext.Provider>
      )}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      ItemSeparatorComponent={RowGap}
      style={styles.list}
      contentContainerStyle={[columns > 1 ? undefined : styles.single, contentContainerStyle]}
      testID={testID}
      alwaysBounceVertical
      overScrollMode="always"
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { columnGap: kSpacing, paddingHorizontal: kSidePadding, alignItems: 'flex-start' },
  rowGap: { height: kSpacing },
  single: { paddingHorizontal: kSidePadding },
});

import {
  memo,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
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
import { PacedMounts } from './paced_mounts';
import { gridGeometry } from './staggered_grid';

const kSpacing = 15;
const kSidePadding = 18;

export type ProductRowsProps<T> = {
  items: readonly T[];
  /**
   * Keep it the same function from render to render (`useCallback`): the list draws its rows
   * again on every step of a scroll, and a cell builds its card again only when its item, its
   * width or this function changes.
   */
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
  // The cells of the first screen are built with the page, so it opens as it always has; the
  // ones built later, as the list scrolls, come in paced, in a box as tall as a card.
  const [paced] = useState(() => new PacedMounts());
  const opened = useRef(false);
  const cardHeight = useRef(0);
  useEffect(() => {
    opened.current = true;
  }, []);
  const [measureCard] = useState(() => (event: LayoutChangeEvent) => {
    cardHeight.current = event.nativeEvent.layout.height;
  });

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
      renderItem={({ item, index }) => (
        <ProductCell
          item={item}
          index={index}
          renderCard={renderCard as ProductCellProps['renderCard']}
          laneWidth={laneWidth}
          paced={paced}
          opened={opened}
          cardHeight={cardHeight}
          onLayout={index === 0 ? measureCard : undefined}
          testID={testID && `${testID}-cell`}
        />
      )}
      // The counts are rows. Ten cards come first, as the entrances count on; then rows are
      // built two screens ahead and kept two behind, two rows at a time: enough that a fling
      // finds its cards built, few enough that a long catalogue costs the page what a short one
      // does and no batch holds the thread through a frame.
      initialNumToRender={10 / columns}
      windowSize={5}
      maxToRenderPerBatch={2}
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

type ProductCellProps = {
  item: unknown;
  index: number;
  renderCard: (item: unknown, index: number) => ReactElement;
  laneWidth: number;
  paced: PacedMounts;
  /** Whether the page has opened: the cells of its first screen are built at once. */
  opened: RefObject<boolean>;
  /** The first card's height, held for a card until it is built. */
  cardHeight: RefObject<number>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

// The list draws every row it holds again each time its window moves, which is every few frames
// of a fling: a cell given what it had before keeps its card as it is.
const ProductCell = memo(function ProductCell({
  item,
  index,
  renderCard,
  laneWidth,
  paced,
  opened,
  cardHeight,
  onLayout,
  testID,
}: ProductCellProps) {
  return (
    // Only the cells: the header's own rows of cards keep their own widths.
    <GridCellContext.Provider value>
      <View testID={testID} onLayout={onLayout} style={{ width: laneWidth }}>
        <PacedCell paced={opened.current ? paced : null} height={cardHeight.current}>
          {renderCard(item, index)}
        </PacedCell>
      </View>
    </GridCellContext.Provider>
  );
});

type PacedCellProps = {
  /** Null builds the card at once. */
  paced: PacedMounts | null;
  /** The box held for the card until it is built. */
  height: number;
  children: ReactNode;
};

function PacedCell({ paced, height, children }: PacedCellProps) {
  const [built, setBuilt] = useState(paced === null);
  useEffect(
    () => (built || !paced ? undefined : paced.request(() => setBuilt(true))),
    [built, paced],
  );
  return built ? children : <View style={{ height }} />;
}

const RowGap = memo(function RowGap() {
  return <View style={styles.rowGap} />;
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { columnGap: kSpacing, paddingHorizontal: kSidePadding, alignItems: 'flex-start' },
  rowGap: { height: kSpacing },
  single: { paddingHorizontal: kSidePadding },
});

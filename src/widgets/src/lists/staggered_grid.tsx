import { useMemo, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useNarrowWindow } from '#/widgets/src/screen/use_narrow_window';

import { GridCellContext } from './grid_cell';

// Four columns, every item two columns wide: two lanes. A window narrower than any phone's
// (200 % zoom) has room for one lane: two columns.
const kColumns = 4;
const kNarrowColumns = 2;
const kItemSpan = 2;
const kLanes = kColumns / kItemSpan;

/**
 * `content`: as tall as all its items, laid out at once, scrolling with the page around it.
 * `scroll`: scrolls by itself and builds only the items in or near view.
 */
export type StaggeredGridSizing = 'content' | 'scroll';

export type StaggeredGridProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  sizing: StaggeredGridSizing;
  /** Space between two items of a lane. */
  mainAxisSpacing?: number;
  /** Space between the lanes. */
  crossAxisSpacing?: number;
  /** Space at the left and the right. */
  padding?: number;
  /**
   * Height of item `index` in cells, a cell being as high as a column is wide. Without it an
   * item is as tall as its content.
   */
  cellHeight?: (index: number) => number;
  keyOf?: (item: T, index: number) => string;
  /** A first guess at the height of an item not measured yet (scrolling grids). */
  estimatedItemHeight?: number;
};

export type GridGeometry = {
  laneWidth: number;
  columnWidth: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  padding: number;
  lanes: number;
};

export function gridGeometry(
  width: number,
  padding: number,
  mainAxisSpacing: number,
  crossAxisSpacing: number,
  columns: number = kColumns,
): GridGeometry {
  const columnWidth = Math.max(
    0,
    (width - 2 * padding - (columns - 1) * crossAxisSpacing) / columns,
  );
  const laneWidth = kItemSpan * columnWidth + (kItemSpan - 1) * crossAxisSpacing;
  const lanes = columns / kItemSpan;
  return { laneWidth, columnWidth, mainAxisSpacing, crossAxisSpacing, padding, lanes };
}

export type Placement = { left: number; top: number; height: number };

/**
 * Masonry placement: each item in turn goes to the lane that ends highest (the left one on a
 * tie). An item's top never lies above an earlier item's top, which lets a scrolling grid find
 * the items in view by binary search.
 */
export function placeItems(
  heights: readonly number[],
  geometry: GridGeometry,
): { placements: Placement[]; contentHeight: number } {
  return placeUntil(heights.length, (index) => heights[index]!, geometry, Infinity, 0);
}

/**
 * The placement of the items up to the first whose top lies at or past `until` in every lane
 * (none after it can reach above that line), so a long grid costs what its window shows. The
 * items left unplaced count towards the height at `guess` each.
 */
export function placeUntil(
  count: number,
  heightOf: (index: number) => number,
  geometry: GridGeometry,
  until: number,
  guess: number,
): { placements: Placement[]; contentHeight: number } {
  const { laneWidth, mainAxisSpacing, crossAxisSpacing, padding, lanes } = geometry;
  const laneEnds = new Array<number>(lanes).fill(0);
  const laneUsed = new Array<boolean>(lanes).fill(false);
  const placements: Placement[] = [];
  for (let index = 0; index < count; index++) {
    let lane = 0;
    for (let l = 1; l < lanes; l++) if (laneEnds[l]! < laneEnds[lane]!) lane = l;
    const top = laneEnds[lane]! + (laneUsed[lane] ? mainAxisSpacing : 0);
    const height = heightOf(index);
    laneEnds[lane] = top + height;
    laneUsed[lane] = true;
    placements.push({ left: padding + lane * (laneWidth + crossAxisSpacing), top, height });
    if (top >= until) break;
  }
  const rest = count - placements.length;
  const restHeight = rest > 0 ? Math.ceil(rest / lanes) * (guess + mainAxisSpacing) : 0;
  return { placements, contentHeight: Math.max(0, ...laneEnds) + restHeight };
}

/** The first and last index (inclusive) of the items that reach into [start, end). */
export function itemsInView(
  placements: readonly Placement[],
  start: number,
  end: number,
  lanes: number = kLanes,
): [number, number] | null {
  // Last item starting before the end of the window.
  let lo = 0;
  let hi = placements.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (placements[mid]!.top < end) lo = mid + 1;
    else hi = mid;
  }
  const last = lo - 1;
  // Walk back lane by lane: within a lane items stack in order, so once one ends before the
  // window, every earlier one in that lane does too.
  const passedLanes = new Set<number>();
  let first = last + 1;
  for (let i = last; i >= 0 && passedLanes.size < lanes; i--) {
    const { top, height, left } = placements[i]!;
    if (top + height > start) first = i;
    else passedLanes.add(left);
  }
  return first <= last ? [first, last] : null;
}

/** Measured item heights; kept outside React state so a measurement is a plain write. */
class HeightBook {
  private readonly heights = new Map<number, number>();
  private total = 0;

  /** True when the height is new or changed. */
  record(index: number, height: number): boolean {
    const known = this.heights.get(index);
    if (known !== undefined && Math.abs(known - height) < 0.5) return false;
    this.total += height - (known ?? 0);
    this.heights.set(index, height);
    return true;
  }

  heightOf(index: number, guess: number): number {
    return this.heights.get(index) ?? guess;
  }

  /** What an unmeasured item probably measures: the mean so far, or the caller's guess. */
  guess(fallback: number): number {
    return this.heights.size > 0 ? this.total / this.heights.size : fallback;
  }
}

/**
 * A four-column staggered grid whose items each span two columns, placed in the shorter lane.
 * Heights come from the items themselves or, given `cellHeight`, from the column width.
 */
export function StaggeredGrid<T>({
  items,
  renderItem,
  sizing,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  padding = 0,
  cellHeight,
  keyOf,
  estimatedItemHeight,
}: StaggeredGridProps<T>) {
  const window = useWindowDimensions();
  // The grid fills the screen's width until its own layout says otherwise.
  const [width, setWidth] = useState(window.width);
  const [viewport, setViewport] = useState(window.height);
  const [scrolledTo, setScrolledTo] = useState(0);
  const [book] = useState(() => new HeightBook());
  const [measures, setMeasures] = useState(0);

  const columns = useNarrowWindow() ? kNarrowColumns : kColumns;
  const geometry = useMemo(
    () => gridGeometry(width, padding, mainAxisSpacing, crossAxisSpacing, columns),
    [width, padding, mainAxisSpacing, crossAxisSpacing, columns],
  );
  const fixedHeight = (index: number) => {
    if (!cellHeight) return undefined;
    const cells = cellHeight(index);
    return cells * geometry.columnWidth + Math.max(0, cells - 1) * geometry.mainAxisSpacing;
  };

  const count = items.length;
  // Scroll positions are kept in steps of half a screen, so scrolling re-renders rarely; one
  // screen is built on either side of the one in view.
  const step = Math.max(1, viewport / 2);
  const windowEnd = sizing === 'content' ? Infinity : scrolledTo + 2 * viewport;
  const { placements, contentHeight } = useMemo(() => {
    const guess = book.guess(estimatedItemHeight ?? geometry.laneWidth);
    const heightOf = (i: number) => fixedHeight(i) ?? book.heightOf(i, guess);
    return placeUntil(count, heightOf, geometry, windowEnd, guess);
    // `measures` stands for the book's contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, geometry, cellHeight, estimatedItemHeight, book, measures, windowEnd]);

  const onMeasured = (index: number) => (event: LayoutChangeEvent) => {
    if (book.record(index, event.nativeEvent.layout.height)) setMeasures((n) => n + 1);
  };

  const onWidth = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const buildItem = (index: number) => {
    const item = items[index]!;
    const place = placements[index]!;
    const fixed = fixedHeight(index);
    return (
      <View
        key={keyOf ? keyOf(item, index) : index}
        onLayout={fixed === undefined ? onMeasured(index) : undefined}
        style={[
          styles.item,
          { left: place.left, top: place.top, width: geometry.laneWidth, height: fixed },
        ]}
      >
        {renderItem(item, index)}
      </View>
    );
  };

  const cells = (indices: Iterable<number>) => {
    const built: ReactNode[] = [];
    for (const index of indices) built.push(buildItem(index));
    return (
      <GridCellContext.Provider value>
        <View style={{ height: contentHeight }}>{built}</View>
      </GridCellContext.Provider>
    );
  };

  if (sizing === 'content') {
    return <View onLayout={onWidth}>{cells(range(0, count - 1))}</View>;
  }

  const inView = itemsInView(placements, scrolledTo - viewport, windowEnd, geometry.lanes);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const stepped = Math.floor(event.nativeEvent.contentOffset.y / step) * step;
    if (stepped !== scrolledTo) setScrolledTo(stepped);
  };
  const onViewport = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setViewport(event.nativeEvent.layout.height);
  };

  return (
    <ScrollView
      style={styles.scroller}
      onLayout={onViewport}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      overScrollMode="always"
    >
      {cells(inView ? range(inView[0], inView[1]) : [])}
    </ScrollView>
  );
}

function* range(first: number, last: number) {
  for (let i = first; i <= last; i++) yield i;
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  item: { position: 'absolute' },
});

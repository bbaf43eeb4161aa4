/*
 * Scrolls long product lists under fake timers and checks when their cards get built. Cells that
 * the list mounts after it has opened first hold an empty box, and the paced queue swaps in their
 * cards one task at a time, so the tests step through timers and count cards after each. A cell
 * counts as built once it contains a button, and the number in the card's label tells which
 * product it shows. The last test counts calls of the card function instead, to see when cells are
 * drawn again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { renderPiece, withFakeTimersInEachTest } from '../../../../test/render';
import { productList } from '#/models/models';
import type { Product } from '#/models/product';
import { ProductRows } from './product_rows';
import { VerticalList } from './vertical_list_widget';

// Icon fonts count as loaded, so icons draw at once rather than updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

withFakeTimersInEachTest();

const kCardHeight = 260;
/**
 * The 15 is the gap between rows, so row 1000 begins 275,000 points below row 0.
 */
const kRowStep = kCardHeight + 15;

/**
 * Two to a row, these fill the 5000 rows that `scrollTo` gives as the content's height. Each name
 * carries its index, which `builtIndices` reads back.
 */
const store: Product[] = Array.from({ length: 10_000 }, (_, index) => ({
  ...productList[index % productList.length]!,
  name: `Nike ${index}`,
}));

const cells = () => screen.queryAllByTestId('list-cell');
/**
 * Undefined while the cell still holds its box, which has no button in it.
 */
const cardIn = (cell: ReturnType<typeof cells>[number]) =>
  cell.findAll((node) => node.props.accessibilityRole === 'button', { deep: true })[0];

/** The list laid out as a phone's screen with its cards `kCardHeight` tall, scrolled to `y`. */
function scrollTo(y: number) {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  const layoutMeasurement = { width: 750, height: 1334 };
  const contentSize = { width: 750, height: 5000 * kRowStep };
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(scroller, 'contentSizeChange', contentSize.width, contentSize.height);
  fireEvent.scroll(scroller, {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize, layoutMeasurement },
  });
}

/** Runs the tasks queued now, as the page runs them: each commits before the next. */
const nextTask = () =>
  act(async () => {
    jest.advanceTimersToNextTimer();
  });
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const builtIndices = () =>
  cells()
    .map((cell) => cardIn(cell)?.props.accessibilityLabel as string | undefined)
    .filter((name): name is string => name !== undefined)
    .map((name) => Number(/^Nike (\d+),/.exec(name)![1]));

// How far apart the first and last of some cards stand: one window's worth when small.
const span = (indices: number[]) => Math.max(...indices) - Math.min(...indices);

test('cards scrolled to late wait in a card-tall box, then come one a task and enter at once', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  try {
    renderPiece(<VerticalList testID="list" products={store} />);
    await act(async () => {});
    const first = cells();
    expect(first.every((cell) => cardIn(cell))).toBe(true);
    // Only the first cell measures itself. Its height is kept in a ref, so it redraws nothing and
    // is picked up by cells drawn later.
    fireEvent(first[0]!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: kCardHeight } },
    });
    const before = timing.mock.calls.length;

    scrollTo(1000 * kRowStep);
    await later(60);
    const waiting = cells().filter((cell) => !cardIn(cell));
    expect(waiting.length).toBeGreaterThan(1);
    for (const cell of waiting) {
      const box = cell.findAll((node) => typeof node.type === 'string' && node !== cell)[0]!;
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: kCardHeight });
    }

    // The first ten cards were built with the page and the list keeps them mounted, so they are
    // left out of the count.
    let built = builtIndices().filter((index) => index >= 10);
    // The cap ends the loop if some cell never gets its card; the check after it then fails
    // instead of the test hanging.
    for (let task = 0; task < 100 && cells().some((cell) => !cardIn(cell)); task += 1) {
      await nextTask();
      const now = builtIndices().filter((index) => index >= 10);
      // At most one, not exactly one, as a timer may belong to the list itself and build no card.
      expect(now.length - built.length).toBeLessThanOrEqual(1);
      built = now;
    }
    expect(cells().every((cell) => cardIn(cell))).toBe(true);
    expect(built.length).toBeGreaterThan(1);
    // Row 1000 starts at index 2000; five screens of about five rows hold some fifty cards, well
    // under 100.
    expect(span(built)).toBeLessThan(100);
    const late = timing.mock.calls.slice(before).map(([, config]) => config.delay as number);
    expect(late).toHaveLength(built.length);
    // Each late card starts a single animation with no delay; a delay that grew with its index
    // would leave it unseen for long.
    expect(new Set(late)).toEqual(new Set([0]));
  } finally {
    timing.mockRestore();
  }
});

test('cards passed by before their turn are never built', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  try {
    renderPiece(<VerticalList testID="list" products={store} />);
    await act(async () => {});
    const before = timing.mock.calls.length;
    scrollTo(1000 * kRowStep);
    await later(60);
    // The cells around row 1000 leave the list with their requests still queued, and unmounting
    // takes those requests back.
    scrollTo(3000 * kRowStep);
    for (let task = 0; task < 100 && cells().some((cell) => !cardIn(cell)); task += 1) {
      await nextTask();
    }
    const past = builtIndices().filter((index) => index >= 10);
    expect(past.length).toBeGreaterThan(0);
    expect(span(past)).toBeLessThan(100);
    // At most the one whose task had come before the list moved on was built back there.
    expect(timing.mock.calls.length - before).toBeLessThanOrEqual(past.length + 1);
  } finally {
    timing.mockRestore();
  }
});

test('a page drawn again keeps its built cards; a new way to draw them draws them again', () => {
  const draw = (product: Product) => <Text>{product.name}</Text>;
  const renderCard = jest.fn(draw);
  const view = renderPiece(
    <ProductRows testID="list" items={store.slice(0, 6)} renderCard={renderCard} />,
  );
  expect(renderCard).toHaveBeenCalledTimes(6);
  // Drawn again as a scroll or a parent draws it: the list's rows are drawn anew, the cells not.
  view.rerenderInTheme(
    true,
    <ProductRows testID="list" items={store.slice(0, 6)} renderCard={renderCard} />,
  );
  // The sliced array is new but its items, the width and the function are the same, so the
  // memoised cells skip the redraw.
  expect(renderCard).toHaveBeenCalledTimes(6);

  const shout = jest.fn((product: Product) => <Text>{product.name.toUpperCase()}</Text>);
  view.rerenderInTheme(
    true,
    <ProductRows testID="list" items={store.slice(0, 6)} renderCard={shout} />,
  );
  // The cells stay mounted and remember that they are built, so the new cards show at once without
  // going through the queue.
  expect(shout).toHaveBeenCalledTimes(6);
  expect(screen.getByText('NIKE 5')).toBeOnTheScreen();
});

/*
 * Renders the two-column product list and checks the stagger of its fades, the geometry of its
 * rows, its header and how few cells it builds for a long catalogue. Cards are found by accessible
 * name and cells by test id, and `rowOf` climbs from a cell to the flex row around it, so two
 * cells share a row when both climbs end at the same node. Delays are read from a spy on
 * `Animated.timing`, so no test has to wait for a fade to run.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderPiece } from '../../../../test/render';
import { productList } from '#/models/models';
import type { Product } from '#/models/product';
import { VerticalList } from './vertical_list_widget';

// Icon fonts count as loaded, so icons draw at once rather than updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The `queryAll` forms return an empty array where `getAll` would throw, which the empty-list test
 * needs. `catalogue` keeps the `Nike` prefix so its renamed rows match too.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Nike/ });
const cells = () => screen.queryAllByTestId('list-cell');

/** The drawn row a cell stands in. */
function rowOf(cell: ReactTestInstance): ReactTestInstance {
  // Composite components can carry the same style prop as the view they draw, so only nodes with a
  // string type, the host ones, count.
  let node = cell.parent;
  while (node && !(typeof node.type === 'string' && flexRow(node))) node = node.parent;
  return node!;
}
const flexRow = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style)?.flexDirection === 'row';

/** The sample rows repeated under new names, as a store with `count` products. */
const catalogue = (count: number): Product[] =>
  Array.from({ length: count }, (_, index) => ({
    ...productList[index % productList.length]!,
    name: `Nike ${index}`,
  }));

test.each([true, false])(
  'two cards side by side, fading in one after another (light: %s)',
  (light) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderPiece(<VerticalList testID="list" products={productList} />, { light });
    expect(cards()).toHaveLength(6);
    expect(timing.mock.calls.map(([, config]) => config.delay)).toEqual([
      0, 200, 400, 600, 800, 1000,
    ]);
    timing.mockRestore();

    // Jest's window is 750 wide: 18 at each side and 15 between the two columns.
    const laneWidth = (750 - 36 - 15) / 2;
    // 750 - 36 - 15 = 699, so each cell is 349.5 wide.
    for (const cell of cells()) expect(StyleSheet.flatten(cell.props.style).width).toBe(laneWidth);
    const rows = cells().map(rowOf);
    expect(StyleSheet.flatten(rows[0]!.props.style)).toMatchObject({
      paddingHorizontal: 18,
      columnGap: 15,
    });
    // Two cells a row.
    expect(rows[1]).toBe(rows[0]);
    expect(rows[2]).not.toBe(rows[0]);
    expect(rows[3]).toBe(rows[2]);
  },
);

test('a thousand cards: the first ten come in one by one, and none waits longer than the tenth', () => {
  const products = Array.from({ length: 1000 }, (_, i) => productList[i % productList.length]!);
  const timing = jest.spyOn(Animated, 'timing');
  try {
    renderPiece(<VerticalList products={products} />);
    // However many of them the list lays out now, none may wait its whole index.
    const delays = timing.mock.calls.map(([, config]) => config.delay as number);
    expect(delays.slice(0, 10)).toEqual([0, 200, 400, 600, 800, 1000, 1200, 1400, 1600, 1800]);
    // Index 9 times 200 ms is 1800; an eleventh card waiting by its index would push the maximum
    // to 2000.
    expect(Math.max(...delays)).toBe(1800);
  } finally {
    timing.mockRestore();
  }
});

test('the cards take the width of their column', () => {
  renderPiece(<VerticalList products={productList} />);
  let box = cards()[0]!.parent;
  while (box && (typeof box.type !== 'string' || !box.props.style)) box = box.parent;
  expect(StyleSheet.flatten(box!.props.style).width).toBeUndefined();
});

test('the page above the cards scrolls with them, and an empty list shows it alone', () => {
  renderPiece(<VerticalList testID="list" products={[]} header={<Text>Top of the page</Text>} />);
  expect(screen.getByText('Top of the page')).toBeOnTheScreen();
  expect(cards()).toHaveLength(0);
  expect(cells()).toHaveLength(0);
});

test('a store of 10 000 products builds a screenful of cards, not the store', () => {
  renderPiece(<VerticalList testID="list" products={catalogue(10_000)} />);
  // The lower bound keeps the test from passing on a list that built nothing.
  expect(cells().length).toBeGreaterThan(0);
  expect(cells().length).toBeLessThanOrEqual(30);
});

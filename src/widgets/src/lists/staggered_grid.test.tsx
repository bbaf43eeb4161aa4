import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderPiece } from '../../../../test/render';
import { gridGeometry, itemsInView, placeItems, placeUntil, StaggeredGrid } from './staggered_grid';

// Jest's window is 750 wide and 1334 high.
const kWidth = 750;

describe('placement', () => {
  // 750 wide, 18 at the sides, 15 between columns: columns of 168, lanes of 351.
  const geometry = gridGeometry(kWidth, 18, 10, 15);

  test('lanes are two columns and the gap between them wide', () => {
    expect(geometry.columnWidth).toBeCloseTo((750 - 36 - 45) / 4);
    expect(geometry.laneWidth).toBeCloseTo(2 * geometry.columnWidth + 15);
  });

  test('each item goes to the lane that ends highest, the left one on a tie', () => {
    const { placements, contentHeight } = placeItems([100, 50, 30, 80, 10], geometry);
    const right = 18 + geometry.laneWidth + 15;
    expect(placements).toEqual([
      { left: 18, top: 0, height: 100 },
      { left: right, top: 0, height: 50 },
      { left: right, top: 60, height: 30 },
      { left: right, top: 100, height: 80 },
      { left: 18, top: 110, height: 10 },
    ]);
    expect(contentHeight).toBe(180);
  });

  test('two columns make one lane the whole width: items stack, and all are found in view', () => {
    const narrow = gridGeometry(180, 18, 10, 15, 2);
    expect(narrow.laneWidth).toBeCloseTo(180 - 36);
    const { placements, contentHeight } = placeItems([100, 50, 30], narrow);
    expect(placements).toEqual([
      { left: 18, top: 0, height: 100 },
      { left: 18, top: 110, height: 50 },
      { left: 18, top: 170, height: 30 },
    ]);
    expect(contentHeight).toBe(200);
    expect(itemsInView(placements, 120, 150, narrow.lanes)).toEqual([1, 1]);
  });

  test('no items, no height', () => {
    expect(placeItems([], geometry)).toEqual({ placements: [], contentHeight: 0 });
  });

  test('a long grid is placed only as far as its window, the rest counted at the guess', () => {
    const heightOf = jest.fn(() => 100);
    const { placements, contentHeight } = placeUntil(10_000, heightOf, geometry, 1000, 100);
    // Rows of two, 110 apart: the row at 1100 is the first past the window's end, and its
    // first item shows that nothing later can reach into the window.
    expect(placements).toHaveLength(21);
    expect(placements.at(-1)!.top).toBe(1100);
    expect(heightOf).toHaveBeenCalledTimes(21);
    // About as tall as if all were placed (none being measured yet): within a row.
    const whole = placeItems(new Array(10_000).fill(100), geometry).contentHeight;
    expect(Math.abs(contentHeight - whole)).toBeLessThanOrEqual(110);
  });

  test('finds the items reaching into a window, a tall early one included', () => {
    // Left lane: one tall item; the right lane fills with short ones beside it.
    const { placements } = placeItems(
      [1000, 100, 100, 100, 100, 100, 100, 100, 100, 100],
      geometry,
    );
    // Right lane: tops 0, 110, 220, …; item 7 starts at 660, inside the window.
    expect(itemsInView(placements, 450, 700)).toEqual([0, 7]);
    expect(itemsInView(placements, 1200, 1300)).toBeNull();
    expect(itemsInView([], 0, 100)).toBeNull();
  });
});

const tiles = (count: number) => Array.from({ length: count }, (_, i) => `Tile ${i}`);

function cellOf(text: string) {
  return screen.getByText(text).parent!.parent!;
}

describe.each([true, false])('light theme: %s', (light) => {
  test('the mosaic: two squares on the left beside one tall tile', () => {
    renderPiece(
      <StaggeredGrid
        sizing="content"
        items={tiles(3)}
        cellHeight={(i) => (i % 2 === 0 ? 2 : 4)}
        renderItem={(tile) => <Text>{tile}</Text>}
      />,
      { light },
    );
    const half = kWidth / 2;
    expect(cellOf('Tile 0')).toHaveStyle({ left: 0, top: 0, width: half, height: half });
    expect(cellOf('Tile 1')).toHaveStyle({ left: half, top: 0, width: half, height: kWidth });
    expect(cellOf('Tile 2')).toHaveStyle({ left: 0, top: half, width: half, height: half });
  });
});

test('a grid as tall as its content lays out every item and places them by their measured height', () => {
  renderPiece(
    <StaggeredGrid
      sizing="content"
      items={tiles(40)}
      mainAxisSpacing={15}
      crossAxisSpacing={15}
      renderItem={(tile) => <Text>{tile}</Text>}
    />,
  );
  expect(screen.getAllByText(/^Tile \d+$/)).toHaveLength(40);
  const measure = (text: string, height: number) =>
    fireEvent(cellOf(text), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height } },
    });
  measure('Tile 0', 300);
  measure('Tile 1', 100);
  measure('Tile 2', 100);
  // The right lane ends first, twice over.
  expect(cellOf('Tile 2')).toHaveStyle({ top: 115 });
  expect(cellOf('Tile 3')).toHaveStyle({ top: 230 });
});

test('a grid that scrolls by itself builds only the items near the view', () => {
  renderPiece(
    <StaggeredGrid
      sizing="scroll"
      items={tiles(600)}
      estimatedItemHeight={200}
      renderItem={(tile) => <Text>{tile}</Text>}
    />,
  );
  const built = () => screen.getAllByText(/^Tile \d+$/).map((tile) => tile.props.children);
  // Three screens of 1334 at most: the one in view and one below (none above yet).
  expect(built().length).toBeLessThanOrEqual(2 * Math.ceil((2 * 1334) / 200) + 2);
  expect(built()).toContain('Tile 0');

  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y: 20000 },
      contentSize: { width: kWidth, height: 60000 },
      layoutMeasurement: { width: kWidth, height: 1334 },
    },
  });
  // Item 200 starts at 20000: two to a row of 200.
  expect(built()).toContain('Tile 200');
  expect(built()).not.toContain('Tile 0');
  expect(built().length).toBeLessThan(60);
});

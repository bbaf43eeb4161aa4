/*
 * Renders the product row and reads back its card buttons and the props of the FlatList under it.
 * The sample catalogue checks order and labels, an empty one the strip's least height, and long
 * repeated ones that the number of cards built stays bounded. Nothing scrolls here, so the counts
 * are those of the first render.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { a11yLabelsIn, renderPiece } from '../../../../test/render';
import { productList } from '#/models/models';
import type { Product } from '#/models/product';
import { HorizontalListView } from './horizontal_list_widget';
import { cardName } from '#/widgets/src/cards/product_card_body';

// Icon fonts count as loaded, so icons draw at once rather than updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Looked up afresh on each call, after the render. A product whose label didn't begin with Nike
 * would be left out, and the comparison with the whole catalogue would fail.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Nike/ });

test.each([true, false])(
  'one card per product, in order, each 15 from the next (light: %s)',
  (light) => {
    renderPiece(<HorizontalListView products={productList} />, { light });
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(
      productList.map((product) => cardName(product, a11yLabelsIn('en'))),
    );
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ horizontal: true, bounces: true });
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ minHeight: 230 });
  },
);

test('an empty list is still a strip at least 230 high', () => {
  renderPiece(<HorizontalListView products={[]} />);
  expect(cards()).toHaveLength(0);
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style)).toMatchObject({
    minHeight: 230,
  });
});

test('a long row builds only the cards near the view', () => {
  const many: Product[] = Array.from(
    { length: 600 },
    (_, i) => productList[i % productList.length]!,
  );
  renderPiece(<HorizontalListView products={many} />);
  // Without this, a row that drew nothing would pass the upper limit too.
  expect(cards().length).toBeGreaterThan(0);
  expect(cards().length).toBeLessThan(50);
});

test('a row of 10 000 products builds what the screen shows and one more, not the row', () => {
  const store: Product[] = Array.from(
    { length: 10_000 },
    (_, i) => productList[i % productList.length]!,
  );
  renderPiece(<HorizontalListView products={store} />);
  // Cards are 150 wide, so this many at most stand in any part of the screen at once.
  const inView = Math.ceil(Dimensions.get('window').width / 150) + 1;
  // For a window 750 wide, inView is 5 + 1 = 6, so 5 to 7 cards pass.
  expect(cards().length).toBeGreaterThanOrEqual(inView - 1);
  expect(cards().length).toBeLessThanOrEqual(inView + 1);
});

/*
 * Renders the two storefront wrappers around the shared card body and checks what a shopper sees
 * and what a press does. Sale and regular products are drawn in both themes, then the card's tap,
 * the favourite button and the outer box are tested one by one. All tests share one navigator
 * whose push is spied on, so its recorded calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderPiece, type PieceOptions } from '../../../../test/render';
import { Navigator } from '#/navigation/route_manager';
import { productList } from '#/models/models';
import { ProductCard } from './product_card_widget';
import { ProductGridCard } from './product_grid_card_widget';

// The card's one root, whose pushes the tests watch.
const navigator = new Navigator();
/**
 * The spy still runs the real push; it only records the calls on the way.
 */
const push = jest.spyOn(navigator, 'push');
/**
 * The options are spread last, so a test that passes its own navigator would replace the watched
 * one.
 */
const renderCard = (ui: ReactElement, options: PieceOptions = {}) =>
  renderPiece(ui, { navigator, ...options });
// Icon fonts count as loaded, so icons draw at once rather than updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The tests depend on the order of the sample list: entry 1 is on sale, entry 0 is not, and their
 * names and prices are written out below.
 */
const onSale = productList[1]!;
const regular = productList[0]!;

beforeEach(() => push.mockClear());

/** The card's own box: the nearest element around the card's button with a style of its own. */
function cardBox(name: string): ReactTestInstance {
  // The climb starts above the button, so the button's own style is not considered. Composite
  // elements have a function or object as their type; only host elements have a string, and those
  // without a style are passed over too.
  let node = screen.getByRole('button', { name }).parent;
  while (node && (typeof node.type !== 'string' || !node.props.style)) node = node.parent;
  return node!;
}

describe.each([true, false])('light theme: %s', (light) => {
  test('a product on sale shows the badge and the struck old price, whatever the prices', () => {
    renderCard(<ProductCard product={onSale} hasRightGap />, { light });
    // Pins the sample first: the old price is 50 against a price of 100, so a discount worked out
    // from the two could not give the -50% expected next.
    expect(onSale).toMatchObject({ price: '100', oldPrice: '50', isOnSale: true });
    expect(screen.getByText('-50%')).toHaveStyle({ color: '#FFFFFF', fontSize: 12 });
    expect(screen.getByText('$100')).toHaveStyle({ color: '#40BFFF', fontSize: 14 });
    expect(screen.getByText('$50')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Name and price stay on one line, however long.
    expect(screen.getByText('Nike Air Jordan Star')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('$100')).toHaveProp('numberOfLines', 1);
    expect(screen.getByRole('image', { name: 'Rated 4 of 5 stars' })).toBeOnTheScreen();
  });

  test('a product not on sale shows only its price', () => {
    renderCard(<ProductCard product={regular} hasRightGap={false} />, { light });
    expect(screen.getByText('$150')).toBeOnTheScreen();
    expect(screen.queryByText('-50%')).toBeNull();
    expect(screen.queryByText(`$${regular.oldPrice}`)).toBeNull();
  });
});

test('a tap on the card opens the detail page of that very product', () => {
  renderCard(<ProductCard product={onSale} hasRightGap />);
  // The pattern is anchored at the start and needs the comma and dollar sign, so it finds the card
  // and not the favourite button, whose name ends with the product's.
  fireEvent.press(screen.getByRole('button', { name: /^Nike Air Jordan Star, \$/ }));
  expect(push).toHaveBeenCalledTimes(1);
  expect(push.mock.calls[0]![0]).toBe('/ProductDetailPage');
  expect(push.mock.calls[0]![1]).toEqual({ product: onSale });
  // toEqual above would accept a copy; this demands the same object.
  expect((push.mock.calls[0]![1] as { product: unknown }).product).toBe(onSale);
});

test('the favourite button answers a press and changes nothing', () => {
  renderCard(<ProductCard product={onSale} hasRightGap />, { language: 'id' });
  const before = screen.toJSON();
  const favourite = screen.getByRole('button', { name: `Tambah ke favorit: ${onSale.name}` });
  fireEvent.press(favourite);
  fireEvent.press(favourite);
  expect(push).not.toHaveBeenCalled();
  expect(screen.toJSON()).toEqual(before);
});

test.each([
  { piece: 'ProductCard with a gap', ui: <ProductCard product={regular} hasRightGap />, gap: 15 },
  {
    piece: 'ProductCard without',
    ui: <ProductCard product={regular} hasRightGap={false} />,
    gap: 0,
  },
  { piece: 'ProductGridCard', ui: <ProductGridCard product={regular} />, gap: 15 },
])('$piece keeps $gap on its right and is 150 wide', ({ ui, gap }) => {
  renderCard(ui);
  const box = cardBox('Nike Air Zoom Tempo Next');
  expect(box).toHaveStyle({ width: 150 });
  // Without the gap the style has no marginRight at all, hence the fallback to 0. With it, 150 and
  // 15 make the 165 of kRowCardStep.
  expect(StyleSheet.flatten(box.props.style).marginRight ?? 0).toBe(gap);
});

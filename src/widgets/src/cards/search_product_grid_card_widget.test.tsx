/*
 * Tests the search variant of the product card: its own fixed colours in each theme, its spoken
 * name, and its tap. Unlike the storefront cards, a tap here runs the caller's onTap, so no
 * navigator is watched. The sample products are picked by position, entry 1 being on sale and
 * entry 0 not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { a11yLabelsIn, renderPiece } from '../../../../test/render';
import { productList } from '#/models/models';
import { cardName } from './product_card_body';
import { SearchProductGridCard } from './search_product_grid_card_widget';

const onSale = productList[1]!;
const regular = productList[0]!;

test.each([
  [true, '#1F1F1F', '#9098B1'],
  [false, '#F0F0F0', '#969696'],
])(
  'light theme %s: name in %s, struck price in %s, and a theme switch recolours them',
  (light, name, struck) => {
    const view = renderPiece(<SearchProductGridCard product={onSale} onTap={() => {}} />, {
      light,
    });
    expect(screen.getByText(onSale.name)).toHaveStyle({
      fontFamily: 'Poppins_700Bold',
      fontSize: 12,
      color: name,
    });
    expect(screen.getByText('$100')).toHaveStyle({ fontSize: 16, color: '#40BFFF' });
    expect(screen.getByText('$50')).toHaveStyle({
      color: struck,
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('-50%')).toHaveStyle({ color: '#FFFFFF' });

    // The card body is memoised, so a switch that leaves its props alone reaches it through
    // useTheme, and its styles are then looked up under the new theme object.
    view.rerenderInTheme(!light);
    // The colours of the opposite row in the table above.
    const other = light ? ['#F0F0F0', '#969696'] : ['#1F1F1F', '#9098B1'];
    expect(screen.getByText(onSale.name)).toHaveStyle({ color: other[0] });
    expect(screen.getByText('$50')).toHaveStyle({ color: other[1] });
  },
);

// The name says what the card shows, as the storefront's cards do: the struck price and the badge too.
test.each([
  { product: onSale, name: 'Nike Air Jordan Star, $100, $50 old price, -50%' },
  { product: regular, name: 'Nike Air Zoom Tempo Next, $150' },
])('the card is named "$name"', ({ product, name }) => {
  renderPiece(<SearchProductGridCard product={product} onTap={() => {}} />);
  expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  // The rendered name and the one cardName builds directly must agree, so the function can be
  // relied on for the label a card carries.
  expect(cardName(product, a11yLabelsIn('en'))).toBe(name);
});

test('a product not on sale shows only its price; a tap runs onTap, the heart does nothing', () => {
  const onTap = jest.fn();
  renderPiece(<SearchProductGridCard product={regular} onTap={onTap} />);
  expect(screen.getByText('$150')).toBeOnTheScreen();
  expect(screen.queryByText('-50%')).toBeNull();
  // An old price of 0 would appear as $0 if the card drew it without looking at isOnSale.
  expect(screen.queryByText('$0')).toBeNull();
  const before = screen.toJSON();
  // The heart sits beside the card's pressable area, not inside it, so its press has no onTap
  // above it to climb to.
  fireEvent.press(screen.getByRole('button', { name: `Add to favourites: ${regular.name}` }));
  expect(onTap).not.toHaveBeenCalled();
  expect(screen.toJSON()).toEqual(before);
  fireEvent.press(screen.getByRole('button', { name: `${regular.name}, $150` }));
  expect(onTap).toHaveBeenCalledTimes(1);
});

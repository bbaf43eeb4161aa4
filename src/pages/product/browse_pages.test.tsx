/*
 * These tests drive the product grid screens through the whole rendered app and check the grid's
 * sizing function by itself. A screen test starts at the tab shell, pushes a route or presses a
 * tab, moves the fake clock on, then reads the prices, buttons and route stack that result. The
 * stack matters as much as the content, since several tests prove where a press or a back step
 * lands. The large text tests render nothing: they call the sizing function with plain numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  a11yLabelsIn,
  back,
  en,
  id,
  push,
  renderApp,
  rootNavigator,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../../test/render';
import { categoryList, productList } from '#/models/models';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { CategoryCircle } from '#/widgets/src/cards/category_circle_widget';
import { ProductGridCard } from '#/widgets/src/cards/product_grid_card_widget';
import { cardName } from '#/widgets/src/cards/product_card_body';
import { gridShape } from './browse_category_page';

withFakeTimersInEachTest();

/**
 * Category names are stored as localization keys, so the prefix is cut off to look the rest up in
 * a language table: 'category.x' reads the entry 'x'. A key without that prefix would lose its
 * first nine characters and find nothing useful.
 */
const categoryName = (key: string, table = en) => table.category[key.slice('category.'.length)];
type GridRoute = '/BrowseCategoryPage' | '/BrowseProductPage' | '/FavoritePage';

/**
 * Matches a dollar sign followed directly by digits and nothing else. A struck old price matches
 * too, so a product on sale counts twice: six products with one on sale give seven matches. With
 * no match at all the query throws.
 */
const prices = () => screen.getAllByText(/^\$\d+$/);

/**
 * The push needs the shell mounted first, so the render is awaited before it. The clock then moves
 * in an act of its own, once the pushed screen is there, so that the timers it started are among
 * those that run.
 */
async function open(route: GridRoute, language: 'en' | 'id' = 'en') {
  await renderApp('/BottomNavigationBarPage', language);
  await act(async () => {
    push(route);
  });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

describe('browse by category', () => {
  test('12 circles in cells of 4 : 7, the two headings, then all six products', async () => {
    await open('/BrowseCategoryPage', 'id');
    expect(screen.getByText(id.category.choosecategory)).toBeOnTheScreen();
    expect(screen.getByText(id.category.morebestproduct)).toBeOnTheScreen();
    for (const category of categoryList) {
      // A missing button makes the query itself throw, so toBeTruthy adds no further condition.
      expect(screen.getByRole('button', { name: categoryName(category.name, id) })).toBeTruthy();
    }
    const cells = screen.getAllByTestId('category-cell');
    expect(cells).toHaveLength(12);
    // The least height: a longer name makes its cell taller.
    const { width, minHeight } = StyleSheet.flatten(cells[0]!.props.style);
    // The height comes from the usual four-column cell, while the width comes from the shape
    // actually chosen. The ratio therefore holds only while the names fit at the usual gap;
    // tighter or fewer columns would give wider cells over the same least height.
    expect(width / minHeight).toBeCloseTo(4 / 7, 2);
    // Six prices and the struck old price of the product on sale.
    expect(prices()).toHaveLength(productList.length + 1);
    expect(screen.getByText('-50%')).toBeOnTheScreen();
  });

  test('the circles come in two by two, the cards one by one', async () => {
    await open('/BrowseCategoryPage');
    const entrances = screen.UNSAFE_getAllByType(FadeInAnimation);
    // Entrance animations wrap other parts of the screen too, so those holding exactly one circle
    // are picked out. An ancestor around several circles would not count. The delay is half the
    // index rounded down, so circle 5 has delay 2.
    const circleDelays = entrances
      .filter((entrance) => entrance.findAllByType(CategoryCircle).length === 1)
      .map((entrance) => entrance.props.delay);
    expect(circleDelays).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5]);
    const cardDelays = entrances
      .filter((entrance) => entrance.findAllByType(ProductGridCard).length === 1)
      .map((entrance) => entrance.props.delay);
    expect(cardDelays).toEqual([0, 1, 2, 3, 4, 5]);
  });

  test.each(categoryList.map((category, index) => ({ index, name: categoryName(category.name) })))(
    'circle $index ($name) opens the browse page with all products',
    async ({ name }) => {
      await open('/BrowseCategoryPage');
      fireEvent.press(screen.getByRole('button', { name }));
      await act(async () => {});
      // Looking at the last two routes proves that the browse page was stacked on top of the
      // category page rather than put in its place.
      expect(stackRoutes()?.slice(-2)).toEqual(['/BrowseCategoryPage', '/BrowseProductPage']);
      expect(prices()).toHaveLength(productList.length + 1);
    },
  );

  test('the search action opens the search page', async () => {
    await open('/BrowseCategoryPage');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(async () => {});
    expect(stackRoutes()?.at(-1)).toBe('/SearchPage');
  });
});

describe.each([
  { screenName: 'browse products', route: '/BrowseProductPage' as const },
  { screenName: 'favourites pushed from the profile', route: '/FavoritePage' as const },
])('$screenName', ({ route }) => {
  test('a card opens its detail page and back returns to the same grid', async () => {
    await open(route);
    expect(prices()).toHaveLength(productList.length + 1);
    // The second product is the one on sale, and its card's accessible name is built by the same
    // helper the card uses. Should more than one button carry that name, the first is pressed.
    fireEvent.press(
      screen.getAllByRole('button', { name: cardName(productList[1]!, a11yLabelsIn('en')) })[0]!,
    );
    await act(async () => {});
    expect(rootNavigator().stack.getCurrentRoute()?.params).toMatchObject({
      product: productList[1],
    });
    await act(async () => {
      back();
    });
    expect(stackRoutes()?.at(-1)).toBe(route);
    expect(prices()).toHaveLength(productList.length + 1);
  });

  test('has a back button to where it came from', async () => {
    await open(route);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    // The whole stack is compared, so the pushed page must be gone and the shell must not have
    // been added again.
    expect(stackRoutes()).toEqual(['/BottomNavigationBarPage']);
  });
});

describe('the Favorite tab', () => {
  async function openTab(language: 'en' | 'id' = 'en') {
    await renderApp('/BottomNavigationBarPage', language);
    fireEvent.press(screen.getByRole('tab', { name: 'Favorite' }));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }

  test('shows every sample product, the one on sale with its badge, under its title', async () => {
    await openTab('id');
    expect(screen.getByRole('header', { name: id.product.favoriteproduct })).toBeOnTheScreen();
    expect(prices()).toHaveLength(productList.length + 1);
    expect(screen.getByText('-50%')).toBeOnTheScreen();
    // A tab of a shell that is the only route has nowhere to go back to.
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });

  test("a card's favourite button removes nothing", async () => {
    await openTab();
    const favourites = screen.getAllByRole('button', { name: /^Add to favourites: / });
    fireEvent.press(favourites[0]!);
    fireEvent.press(favourites[1]!);
    // Seven prices before and after mean that no card left the grid, and the unchanged stack below
    // means that neither press opened a page.
    expect(prices()).toHaveLength(productList.length + 1);
    expect(stackRoutes()).toEqual(['/BottomNavigationBarPage']);
  });
});

describe('the category grid under large text', () => {
  // 360 wide: cells of 69.7 at the usual gaps of 15, 76.5 at the tight gaps of 6.
  test.each([
    { word: 62, shape: { columns: 4, spacing: 15 } },
    { word: 70, shape: { columns: 4, spacing: 6 } },
    { word: 77, shape: { columns: 3, spacing: 15 } },
    { word: 120, shape: { columns: 2, spacing: 15 } },
    { word: 200, shape: { columns: 1, spacing: 15 } },
    // Wider than the window itself: one column still, never none.
    { word: 500, shape: { columns: 1, spacing: 15 } },
  ])('a widest word of $word gives $shape.columns columns', ({ word, shape }) => {
    // The side paddings take 36 of the 360, leaving 324. Four columns at gap 15 give (324 - 45) /
    // 4 = 69.75, cut to 69.7, and at gap 6 give 76.5. A word of 77 fits neither, so three columns
    // are tried: (324 - 30) / 3 = 98.
    const { columns, spacing, cellWidth } = gridShape(4, 360, word);
    expect({ columns, spacing }).toEqual(shape);
    // A single column is 324 wide at most, so a word of 500 cannot fit and the check is skipped
    // for it.
    if (word < 360 - 36) expect(cellWidth).toBeGreaterThanOrEqual(word);
    // The row still fits: no last cell pushed to a row of its own.
    expect(columns * cellWidth + (columns - 1) * spacing).toBeLessThanOrEqual(360 - 36);
  });

  test('two columns at most in a window narrower than a phone', () => {
    // 144 wide (180 at 200 %, less the page's margins): cells of 46.5, or 51 closer together.
    expect(gridShape(2, 144, 40)).toMatchObject({ columns: 2, spacing: 15 });
    // A word of 49 is over 46.5 but under 51, so the closer gap saves the second column.
    expect(gridShape(2, 144, 49)).toMatchObject({ columns: 2, spacing: 6 });
    // One column has no gap to tighten, so the shape goes back to reporting the usual 15.
    expect(gridShape(2, 144, 52)).toMatchObject({ columns: 1, spacing: 15 });
  });
});

/*
 * These tests open the product page over the tab shell and check what it shows, how its
 * description expands, and which controls navigate. Most read the rendered screen and the route
 * stack. The tests of the controls instead hand the app a navigator prepared beforehand, so that
 * its push can be spied on. Long texts need help to settle, because the test has to supply the
 * layout measurements that decide where they are cut.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  en,
  id,
  push,
  renderApp,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../../test/render';
import { productList } from '#/models/models';
import { Navigator } from '#/navigation/route_manager';
import { kReviewerName } from '#/widgets/src/cards/review_card_widget';

withFakeTimersInEachTest();

/**
 * The pair covers both price cases: the second sample product has an old price, the first is sold
 * at its normal one.
 */
const onSale = productList[1]!;
const regular = productList[0]!;

// The root a test watches the pushes of; every other test's root is a fresh one.
let watched: Navigator | undefined;

/**
 * The navigator in the shared variable goes to the render, so a test that wants to spy on it must
 * set it before calling this.
 */
async function openDetail(product = onSale, language: 'en' | 'id' = 'en') {
  await renderApp('/BottomNavigationBarPage', language, watched);
  await act(async () => {
    push('/ProductDetailPage', { product });
  });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

test('shows the product: 4 slides, name, rating, "$ " price, the review preview, 6 others', async () => {
  await openDetail(regular);
  expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(4);
  expect(screen.getByRole('header', { name: regular.name })).toBeOnTheScreen();
  expect(screen.getByText('$ 150')).toBeOnTheScreen();
  // The rating row reads the product; the summary is the same fixed sample for every product.
  expect(screen.getAllByRole('image', { name: 'Rated 4 of 5 stars' })).toHaveLength(
    1 + productList.length,
  );
  // The summary and the sample review.
  expect(screen.getAllByRole('image', { name: 'Rated 3.5 of 5 stars' })).toHaveLength(2);
  expect(screen.getByText('4.5  (5) Reviews')).toBeOnTheScreen();
  expect(screen.getByText(kReviewerName)).toBeOnTheScreen();
  expect(screen.getByText('You Might Also Like')).toBeOnTheScreen();
  // The page's own price has a space after the dollar sign and does not match, so these are the
  // prices in the list below: one for each product, plus the old price of the one on sale.
  expect(screen.getAllByText(/^\$\d+$/)).toHaveLength(productList.length + 1);
});

test('a product on sale shows its price alone at the top: no badge, no struck price', async () => {
  await openDetail(onSale);
  expect(screen.getByText('$ 100')).toBeOnTheScreen();
  // The only badge and old price are those of its own card in the list below.
  expect(screen.getAllByText('-50%')).toHaveLength(1);
  expect(screen.getAllByText(`$${onSale.oldPrice}`)).toHaveLength(1);
});

test('texts follow the locale; the review summary keeps its figures', async () => {
  await openDetail(regular, 'id');
  expect(screen.getByText(id.product.desc)).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: id.product.seemore })).toBeOnTheScreen();
  expect(screen.getByText(`4.5  (5) ${id.product.reviews}`)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: id.product.addtocart })).toBeOnTheScreen();
});

/**
 * Lays the unseen copies of the expandable texts out as a platform would if every text were
 * longer than its lines: the clamped copy lower than the whole one, every cut fitting.
 */
function settleLongTexts() {
  // The probes are looked up afresh in each round, since a layout event can replace them with the
  // next cut to be measured. The limit of 100 rounds turns a search that never ends into a clear
  // failure.
  for (let round = 0; round < 100; round++) {
    const probes = screen.queryAllByTestId('expandable-text-probe', {
      includeHiddenElements: true,
    });
    // No probe left means that every text has found its cut.
    if (probes.length === 0) return;
    for (const probe of probes) {
      // In the first round the copy without a line limit is 200 high against 80 for the clamped
      // one, so the text counts as too long. From then on each probe reports 80, the clamped
      // height, and so fits.
      const height = probe.props.numberOfLines === undefined && round === 0 ? 200 : 80;
      fireEvent(probe, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    }
  }
  throw new Error('the texts never settled');
}

test.each([
  ['en', en],
  ['id', id],
] as const)(
  'the description opens to the whole text, the marker and the show-less line (%s)',
  async (language, table) => {
    await openDetail(regular, language);
    settleLongTexts();
    fireEvent.press(screen.getByRole('button', { name: table.product.showmore }));
    expect(
      screen.getByText(`${regular.description}... \n${table.product.showless}`),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: table.product.showless }));
    expect(screen.getByRole('button', { name: table.product.showmore })).toBeOnTheScreen();
  },
);

test.each([
  { card: 'another product', name: regular.name },
  { card: 'the product on show', name: onSale.name },
])('a card in the list below opens nothing: $card', async ({ name }) => {
  await openDetail(onSale);
  const before = stackRoutes();
  const cards = screen.getAllByRole('button', { name });
  // The list comes after the sections above it, so the last button with this name is the card in
  // the list.
  fireEvent.press(cards.at(-1)!);
  await act(async () => {});
  expect(stackRoutes()).toEqual(before);
  expect(stackRoutes()?.at(-1)).toBe('/ProductDetailPage');
});

describe('the controls', () => {
  let pushed: jest.SpyInstance;
  beforeEach(() => {
    // The spy has to be on the navigator before the page is rendered with it, which is why both
    // are set up ahead of each test.
    watched = new Navigator('/BottomNavigationBarPage');
    pushed = jest.spyOn(watched, 'push');
  });
  // Without the reset, tests outside this group would go on using the spied navigator and its old
  // state.
  afterEach(() => (watched = undefined));

  test.each([
    { control: 'the search action', role: 'button', name: 'Search', route: '/Search' },
    { control: 'see more', role: 'link', name: 'See More', route: '/ReviewsPage' },
  ] as const)('$control pushes $route', async ({ role, name, route }) => {
    await openDetail();
    // Set only after the page is open, because opening it needs the real push. From here a push is
    // recorded but goes nowhere, so the target screens never have to render.
    pushed.mockReturnValue(true);
    fireEvent.press(screen.getByRole(role, { name }));
    expect(pushed).toHaveBeenCalledWith(route);
  });

  test('more options, the favourite icon and add to cart leave everything as it was', async () => {
    await openDetail();
    // Drops any calls recorded while the page was opening, so the check below speaks of the three
    // presses alone.
    pushed.mockClear();
    const before = stackRoutes();
    // The whole rendered tree is kept, so even a change of icon or colour after a press would fail
    // the comparison.
    const shown = screen.toJSON();
    for (const name of ['More options', 'Add to favourites', 'Add to Cart']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    await act(async () => {});
    expect(pushed).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(before);
    expect(screen.toJSON()).toEqual(shown);
  });
});

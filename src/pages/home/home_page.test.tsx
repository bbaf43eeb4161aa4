/*
 * Renders the whole app at its tab shell and checks the home tab: what it draws from the sample
 * data, where its controls lead and when its banner moves. Each test starts with openHome, which
 * also brings the far category circles into being. The navigation tests put a navigator with a
 * stubbed push into a shared variable before openHome reads it; the other tests leave it undefined
 * and navigate for real. Time is faked, so the banner moves only as far as a test advances the
 * clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import {
  a11yLabelsIn,
  back,
  en,
  id,
  push,
  renderApp,
  rootNavigator,
  withFakeTimersInEachTest,
} from '../../../test/render';
import { kRemotePictures } from '#/helpers/remote_pictures';
import { kAutoPlayPeriod } from '#/widgets/src/lists/carousel';
import { categoryList, productList } from '#/models/models';
import { Navigator } from '#/navigation/route_manager';
import { cardName } from '#/widgets/src/cards/product_card_body';

withFakeTimersInEachTest();

const topRoute = () => rootNavigator().stack.getCurrentRoute()?.name;
const hidden = { includeHiddenElements: true };

// The root a test watches the pushes of; every other test's root is a fresh one.
let watched: Navigator | undefined;

async function openHome(language: 'en' | 'id' = 'en') {
  await renderApp('/BottomNavigationBarPage', language, watched);
  // The category row builds the circles near the view: scroll it to its end as a thumb would.
  const row = screen.getByTestId('home-categories');
  // No real layout happens under test, so the row is told its viewport and content size by hand;
  // without them the list can't work out which circles are in view.
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 110 } } });
  // The 16 is the row's inset of 8 at both ends, and 80 stands for the width of one circle.
  fireEvent(row, 'contentSizeChange', 16 + 80 * categoryList.length, 110);
  // An offset of 600 plus the 360 in view reaches 960, the end of twelve circles of 80.
  fireEvent.scroll(row, {
    nativeEvent: {
      contentOffset: { x: 600, y: 0 },
      contentSize: { width: 80 * categoryList.length, height: 110 },
      layoutMeasurement: { width: 360, height: 110 },
    },
  });
  // The list builds further cells in timed batches, so the clock has to move before the last
  // circles exist.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

/** Which slide the banner shows, by its dot (the home tab has the only carousel here). */
function homeSlide(): number {
  // The dots are looked up with hidden elements included, and their count is checked first so that
  // a dot's position can stand for a slide's index.
  const dots = screen.getAllByTestId(/^carousel-dot/, hidden);
  expect(dots).toHaveLength(productList.length);
  // Gives -1 when no dot is marked as current, which no expected slide matches.
  return dots.findIndex((dot) => dot.props.testID === 'carousel-dot-current');
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('what the home tab shows with the sample data', () => {
  test('6 slides with 6 dots, 12 circles, 6 + 6 cards in the rows, 3 tiles, 6 in the list', async () => {
    await openHome();
    expect(screen.getAllByTestId(/^carousel-dot/, hidden)).toHaveLength(6);
    // One slide is on show; the others, and the copies at either end, are hidden.
    expect(screen.getAllByRole('button', { name: productList[0]!.name })).toHaveLength(1 + 3 * 3);
    // The two rows and the list below all show the same products, and this label occurs three
    // times in each.
    expect(
      screen.getAllByRole('button', { name: cardName(productList[0]!, a11yLabelsIn('en')) }),
    ).toHaveLength(3 * 3);
    // Category names are text keys; cutting nine characters removes the "category." prefix and
    // leaves the key within that table.
    for (const category of categoryList) {
      expect(
        screen.getByRole('button', { name: en.category[category.name.slice(9)] }),
      ).toBeTruthy();
    }
    for (const row of ['home-new-products', 'home-recommended-products']) {
      const cards = within(screen.getByTestId(row)).getAllByText(/^\$\d+$/);
      // Six prices, plus the struck old price of the one product on sale.
      expect(cards).toHaveLength(6 + 1);
    }
    // The rows above the list keep their cards' own width; only the list's cells set theirs.
    const newCard = within(screen.getByTestId('home-new-products')).getAllByRole('button', {
      name: cardName(productList[0]!, a11yLabelsIn('en')),
    })[0]!;
    // Climbs from the card to the nearest ancestor whose merged style sets a width, which is the
    // box that decides how wide the card is.
    let box = newCard.parent;
    while (box && !StyleSheet.flatten(box.props.style)?.width) box = box.parent;
    expect(StyleSheet.flatten(box!.props.style).width).toBe(150);
    const listed = screen.getAllByTestId('home-product-list-cell');
    expect(listed.flatMap((cell) => within(cell).getAllByText(/^\$\d+$/))).toHaveLength(6 + 1);
    expect(screen.getAllByTestId('home-mosaic-tile', hidden)).toHaveLength(3);
  });

  test.each(['loading', 'failed'] as const)(
    'the special offer keeps a bare band, 250 high across the screen, while %s',
    async (state) => {
      await openHome();
      const offer = screen
        .UNSAFE_getAllByType(Image)
        .find((image) => image.props.source?.uri === kRemotePictures.specialOffer)!;
      // The picture's box: the nearest element around it that the page lays out.
      let band = offer.parent!;
      // Host elements have a string as their type and components don't, so the climb stops at the
      // first real view around the picture.
      while (typeof band.type !== 'string') band = band.parent!;
      // Loading needs no event of its own: the picture stays in that state until a load or an
      // error is fired.
      if (state === 'failed') fireEvent(offer, 'error', { error: 'offline' });
      expect(band).toHaveStyle({ width: Dimensions.get('window').width, height: 250 });
      expect(
        within(band).queryByTestId('remote-image-placeholder', { includeHiddenElements: true }),
      ).toBeNull();
    },
  );

  test.each([
    ['en', en],
    ['id', id],
  ] as const)(
    'headings and see-all texts in %s; the title stays "Shopnest"',
    async (language, table) => {
      await openHome(language);
      expect(screen.getByText('Shopnest')).toBeOnTheScreen();
      for (const key of ['categories', 'newproduct', 'recommended'] as const) {
        expect(screen.getByText(table.home[key])).toBeOnTheScreen();
      }
      // One each for the categories, the new products and the recommended products.
      expect(screen.getAllByText(table.home.seeall)).toHaveLength(3);
    },
  );
});

describe('where each control leads', () => {
  let pushed: jest.SpyInstance;
  beforeEach(() => {
    // The navigator must exist before openHome hands it to the app. Its push only records the call
    // and reports success, so the home tab stays in place after a press.
    watched = new Navigator('/BottomNavigationBarPage');
    pushed = jest.spyOn(watched, 'push').mockReturnValue(true);
  });
  // Cleared so that later tests get a fresh root, whose push really opens screens.
  afterEach(() => (watched = undefined));

  // The three links show the same text, so each is found by its spoken label, which adds the
  // section's heading.
  test.each([
    { control: 'the search action', role: 'button', name: 'Search', route: '/SearchPage' },
    {
      control: 'the notification action',
      role: 'button',
      name: 'Notifications',
      route: '/NotificationPage',
    },
    {
      control: 'see all of the categories',
      role: 'link',
      name: 'See All: Categories',
      route: '/BrowseCategoryPage',
    },
    {
      control: 'see all of the new products',
      role: 'link',
      name: 'See All: New Products',
      route: '/BrowseProductPage',
    },
    {
      control: 'see all of the recommended products',
      role: 'link',
      name: 'See All: Recommended',
      route: '/BrowseProductPage',
    },
    { control: 'the first circle', role: 'button', name: 'Shirt', route: '/BrowseProductPage' },
    { control: 'the last circle', role: 'button', name: 'Bikini', route: '/BrowseProductPage' },
  ] as const)('$control pushes $route, given nothing', async ({ role, name, route }) => {
    await openHome();
    fireEvent.press(screen.getByRole(role, { name }));
    expect(pushed).toHaveBeenCalledTimes(1);
    // The route must be the sole argument: a circle that passed its category along would fail
    // here.
    expect(pushed).toHaveBeenCalledWith(route);
  });

  test('a slide opens its own product, also after the carousel has gone round', async () => {
    await openHome();
    // Round once and on to the third slide.
    await wait(kAutoPlayPeriod * (productList.length + 2));
    // With six products the wait covers eight steps, and 8 modulo 6 is 2, the third slide.
    expect(homeSlide()).toBe(2);
    // Cards further down carry the same product name; the banner stands first on the page, so the
    // first match is the slide.
    const slide = screen.getAllByRole('button', { name: productList[2]!.name })[0]!;
    fireEvent.press(slide);
    expect(pushed).toHaveBeenCalledWith('/ProductDetailPage', { product: productList[2] });
    // The check above accepts an equal copy; this one demands the very object from the list, which
    // matters because sample products can look alike.
    expect(pushed.mock.calls[0][1].product).toBe(productList[2]);
  });

  test("a card of a row opens that card's product", async () => {
    await openHome();
    const row = within(screen.getByTestId('home-recommended-products'));
    fireEvent.press(
      row.getAllByRole('button', { name: cardName(productList[1]!, a11yLabelsIn('en')) })[0]!,
    );
    expect(pushed.mock.calls[0][1].product).toBe(productList[1]);
  });
});

describe("the banner's timer", () => {
  test('holds while another tab is shown and waits a whole period once Home is back', async () => {
    await openHome();
    // Leaves the banner about one second short of its first step when the tab changes.
    await wait(kAutoPlayPeriod - 1000);
    fireEvent.press(screen.getByRole('tab', { name: 'Favorite' }));
    await wait(kAutoPlayPeriod * 3);
    expect(homeSlide()).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // A timer that merely went on from where it stopped would need only that last second; a
    // restarted one still has 100 ms to go here.
    await wait(kAutoPlayPeriod - 100);
    expect(homeSlide()).toBe(0);
    await wait(100);
    expect(homeSlide()).toBe(1);
  });

  test('holds while a screen covers the shell and restarts when it is uncovered', async () => {
    await openHome();
    await act(async () => {
      push('/BrowseProductPage');
    });
    // Confirms that the shell is really covered; otherwise a still banner would prove nothing
    // about covering.
    expect(topRoute()).toBe('/BrowseProductPage');
    await wait(kAutoPlayPeriod * 3);
    expect(homeSlide()).toBe(0);
    // Going back uncovers the shell, and the period is counted afresh from this point.
    await act(async () => {
      back();
    });
    await wait(kAutoPlayPeriod - 100);
    expect(homeSlide()).toBe(0);
    await wait(100);
    expect(homeSlide()).toBe(1);
  });
});

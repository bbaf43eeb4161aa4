/*
 * Checks the query screen from its matching rule up to its place in the navigation stack. The rule
 * is tested as plain functions; suggestions and results are tested on the screen rendered alone,
 * by typing and then submitting. The last group renders the app and follows a product to its
 * detail page and back. Expected matches are given as positions in the shared product list,
 * because its names repeat and a name alone does not tell which product was meant.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { en, renderApp, renderPiece, withFakeTimersInEachTest } from '../../../test/render';
import { productList } from '#/models/models';
import { Product } from '#/models/product';
import { back, navigationRef } from '#/navigation/route_manager';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { matchProducts, Search, splitName } from './search';

// The detail page is its own screen; here it only has to show which product it was given.
jest.mock('#/pages/product/product_detail_page', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself and does not lean
  // on an imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ProductDetailPage: ({ product }: { product: { name: string } }) => (
      <MockText>{`detail of ${product.name}`}</MockText>
    ),
  };
});

/**
 * These two names alternate in the product list: this one at 0, 2 and 4, the other at 1, 3 and 5.
 */
const tempo = 'Nike Air Zoom Tempo Next';
const jordan = 'Nike Air Jordan Star';

/**
 * The route names from the bottom of the stack to the top, or undefined while there is no root
 * state yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const topParams = () => navigationRef.getCurrentRoute()?.params as { product?: Product };

/**
 * A product where only the name matters; the rest is filler. Each call makes a new object, so toBe
 * can tell two products of the same name apart.
 */
function named(name: string, price = '1'): Product {
  return new Product({
    image: 'assets/images/products/1_0.jpg',
    name,
    price,
    oldPrice: '0',
    rating: 4,
    description: '',
    isOnSale: false,
    images: [],
  });
}

describe('the matching rule', () => {
  test.each([
    ['an empty query matches all', '', [0, 1, 2, 3, 4, 5]],
    ['lower case matches all', 'nike', [0, 1, 2, 3, 4, 5]],
    ['a capital letter matches none', 'Nike', []],
    ['spaces count', 'nike air j', [1, 3, 5]],
    ['a leading space is not trimmed', ' nike', []],
    ['a whole lower-cased name', 'nike air zoom tempo next', [0, 2, 4]],
    ['longer than every name', 'nike air jordan star and more', []],
  ])('%s (%j)', (_, query, indices) => {
    const matches = matchProducts(query);
    // The length is checked first: the loop below visits only the expected positions and would not
    // notice extra matches, nor anything at all when none are expected.
    expect(matches).toHaveLength(indices.length);
    indices.forEach((index, i) => expect(matches[i]).toBe(productList[index]));
  });

  test('keeps duplicates and the catalogue order, and leaves the catalogue alone', () => {
    const boots = named('Boots');
    // The very same object stands at both ends of the matches, so dropping duplicates or sorting
    // by name would show.
    const catalogue = [named('Zebra'), boots, named('Bag'), boots];
    expect(matchProducts('b', catalogue)).toEqual([boots, named('Bag'), boots]);
    // toEqual above compares content only; this adds that the match is the catalogue's own object
    // and not a copy.
    expect(matchProducts('b', catalogue)[0]).toBe(boots);
    // Read after both searches, to show that filtering left the order and length as they were.
    expect(catalogue.map((product) => product.name)).toEqual(['Zebra', 'Boots', 'Bag', 'Boots']);
  });

  test.each([
    [jordan, 'nike air j', ['Nike Air J', 'ordan Star']],
    [jordan, '', ['', jordan]],
    // The name as stored keeps its capitals in the typed part.
    ['Ab', 'abc', ['Ab', '']],
  ])('splits %j where %j ends', (name, query, parts) => {
    // "nike air j" has ten characters, so the name is cut after its tenth, whatever the case of
    // its letters. A query longer than the name, as "abc" against "Ab", leaves an empty rest.
    expect(splitName(name, query)).toEqual(parts);
  });
});

describe('suggestions', () => {
  test.each([
    [true, '#1F1F1F'],
    [false, '#F0F0F0'],
  ])('light theme %s: the typed part at weight 600, the rest at 700, in %s', (light, color) => {
    renderPiece(<Search />, { light });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'nike air j');
    // The row is found by its whole name, although its text is drawn in two parts.
    const rows = screen.getAllByRole('button', { name: jordan });
    expect(rows).toHaveLength(3);
    const typed = within(rows[0]!).getByText('Nike Air J');
    expect(typed).toHaveStyle({ fontFamily: 'Poppins_600SemiBold', fontSize: 15, color });
    // Two steps up from the typed part is the text that encloses it, whose style the rest of the
    // name takes.
    expect(typed.parent?.parent).toHaveStyle({
      fontFamily: 'Poppins_700Bold',
      fontSize: 15,
      color,
    });
    expect(screen.queryByRole('button', { name: tempo })).toBeNull();
  });

  test('an empty query suggests all six products in list order', () => {
    renderPiece(<Search />);
    // The bar has buttons too, so the list is narrowed to the two product names before the order
    // is compared.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((name) => name === tempo || name === jordan);
    expect(names).toEqual([tempo, jordan, tempo, jordan, tempo, jordan]);
  });

  test('the query field types in the fixed query style and opens focused', () => {
    renderPiece(<Search />, { light: false });
    const field = screen.getByPlaceholderText('Search');
    expect(field).toHaveProp('autoFocus', true);
    expect(field).toHaveProp('returnKeyType', 'search');
    expect(field).toHaveStyle({ fontFamily: 'Poppins_400Regular', fontSize: 14, color: '#FFFFFF' });
  });
});

describe('results', () => {
  test('the search key shows the matches as cards fading in by index', () => {
    renderPiece(<Search />);
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, 'nike air j');
    // This is the event a text field sends when the keyboard's search key is pressed.
    fireEvent(field, 'submitEditing');
    expect(screen.getByText('$100')).toBeOnTheScreen();
    // Of the three matches one costs $100 and two cost $166, so together with the line above all
    // three cards are accounted for.
    expect(screen.getAllByText('$166')).toHaveLength(2);
    // The delay is the card's index, which is what makes the cards appear one after another.
    expect(screen.UNSAFE_getAllByType(FadeInAnimation).map((fade) => fade.props.delay)).toEqual([
      0, 1, 2,
    ]);
  });

  test.each([['Nike'], ['nike air jordan star and more']])(
    '%j shows no suggestion and, as results, the not-found view',
    (query) => {
      renderPiece(<Search />);
      const field = screen.getByPlaceholderText('Search');
      fireEvent.changeText(field, query);
      // No row is drawn for either query: the first fails on its capital letter, the second is
      // longer than any name.
      expect(screen.queryByRole('button', { name: jordan })).toBeNull();
      fireEvent.press(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
      expect(screen.getByText(en.search.notfoundtitle)).toBeOnTheScreen();
      expect(screen.getByText(en.search.notfoundsubtitle)).toBeOnTheScreen();
      // Focusing the field again goes back to the suggestions.
      fireEvent(field, 'focus');
      // Focus alone brings the suggestions back; the query is still the one that matches nothing.
      expect(screen.queryByText(en.search.notfoundtitle)).toBeNull();
    },
  );

  // Both ways of submitting are covered, and the last case shows that an empty result is announced
  // as well, as 0.
  test.each([
    ['nike air j', 'the search key', 3],
    ['nike air zoom', 'the search button', 3],
    ['Nike', 'the search key', 0],
  ] as const)('%j asked for by %s tells a screen reader %d results', (query, by, count) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderPiece(<Search />);
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, query);
    if (by === 'the search key') fireEvent(field, 'submitEditing');
    else fireEvent.press(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
    // The message is the count, a space and the translated word, sent by an effect once the
    // results are drawn.
    expect(announce).toHaveBeenLastCalledWith(`${count} ${en.search.result}`);
    // The spy is taken off again so that the next case starts with the real function.
    announce.mockRestore();
  });

  test('an empty query asked for results shows all six cards', () => {
    renderPiece(<Search />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
    // Three cards at $150 and three at $100 or $166 make up the whole list of six.
    expect(screen.getAllByText('$150')).toHaveLength(3);
    expect(screen.getAllByText(/^\$1(00|66)$/)).toHaveLength(3);
  });
});

describe('the road through the stack', () => {
  withFakeTimersInEachTest();
  // Lets each zoom play out, so the stack settles inside the test.
  const step = (action: () => void) =>
    act(async () => {
      // The action comes before the clock is moved on, since the timers to run out are those it
      // starts.
      action();
      jest.advanceTimersByTime(1000);
    });

  test('search page → query → a result → back keeps query and results → back', async () => {
    await renderApp('/SearchPage');
    await step(() => fireEvent.press(screen.getByRole('button', { name: en.search.search })));
    expect(stack()).toEqual(['/SearchPage', '/Search']);
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, 'nike air j');
    fireEvent(field, 'submitEditing');

    await step(() => fireEvent.press(screen.getByText('$100')));
    expect(stack()).toEqual(['/SearchPage', '/Search', '/ProductDetailPage']);
    // toBe asks for the same object: the route's params carry the product itself, and $100 belongs
    // to the one at position 1.
    expect(topParams().product).toBe(productList[1]);

    await step(() => back());
    expect(stack()).toEqual(['/SearchPage', '/Search']);
    // The query screen stayed mounted below the detail page, so its state is simply still there.
    expect(screen.getByPlaceholderText('Search')).toHaveProp('value', 'nike air j');
    expect(screen.getAllByText('$166')).toHaveLength(2);

    // Screens lower in the stack can have a back button as well; the last one found belongs to the
    // screen on top.
    await step(() => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(stack()).toEqual(['/SearchPage']);
    // The search page keeps its own count, and nothing found on the query screen is handed back to
    // it.
    expect(screen.getByText(`0 ${en.search.result}`)).toBeOnTheScreen();
  });

  test('a suggestion opens that very product and the query waits below it', async () => {
    await renderApp('/SearchPage');
    await step(() => fireEvent.press(screen.getByRole('button', { name: en.search.search })));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'nike air z');
    // The rows for this query are the products at 0, 2 and 4, so the second row must open position
    // 2. The name is the same on all three, which is why the object is compared.
    await step(() => fireEvent.press(screen.getAllByRole('button', { name: tempo })[1]!));
    expect(topParams().product).toBe(productList[2]);
    await step(() => back());
    expect(screen.getByPlaceholderText('Search')).toHaveProp('value', 'nike air z');
    // Three rows again: the screen returns to its suggestions, since no search was submitted.
    expect(screen.getAllByRole('button', { name: tempo })).toHaveLength(3);
  });
});

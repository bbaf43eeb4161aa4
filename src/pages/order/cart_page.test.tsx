/*
 * Opens the Cart tab inside the whole app and checks that the sample bag stays as it is, whatever
 * is tapped or typed, and that only checkout and search lead elsewhere. Each test goes through one
 * opening helper, which picks the language, presses the tab and lets fake time pass. Navigation is
 * judged by the names of the root routes, read from the navigation state and not from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en, id, renderApp, withFakeTimersInEachTest } from '../../../test/render';
import { navigationRef } from '#/navigation/route_manager';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { CartPage } from './cart_page';

/**
 * The tabs live inside one root route, so switching to Cart adds no name here; a pushed page does.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

withFakeTimersInEachTest();

/**
 * The tab is looked up as "Cart" in both languages. Two seconds of fake time then pass, so that
 * entrance timers can run before the first check.
 */
async function openCart(language: 'en' | 'id' = 'en') {
  await renderApp('/BottomNavigationBarPage', language);
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
  });
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

/**
 * Presses every control of that name once per round: with two bag lines, 3 rounds make 6 presses,
 * 3 on each line. The controls are queried again each round, and a name that matches nothing
 * throws, so a missing icon fails the test.
 */
async function pressEach(name: string, times: number) {
  for (let i = 0; i < times; i += 1) {
    for (const control of screen.getAllByRole('button', { name })) {
      await act(async () => {
        fireEvent.press(control);
      });
    }
  }
}

test('two fixed lines and a summary whose amounts stand as they are', async () => {
  await openCart();
  expect(screen.getByRole('header', { name: en.order.mybag })).toBeOnTheScreen();
  expect(screen.getAllByText('Nike Air Zoom Pegasus 36 Miami')).toHaveLength(2);
  expect(screen.getAllByText('$50')).toHaveLength(2);
  for (const text of [
    `${en.order.items} (3)`,
    'Rp. 36.000.000',
    en.order.shipping,
    'Rp. 7.000',
    en.order.totalprice,
    'Rp. 41.000.000',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The sections come in at steps 0, 1, 2, 4 and 5; step 3 is left out.
  const page = screen.UNSAFE_getByType(CartPage);
  // All side entrances are listed first, then all fades, each group in tree order. The result is
  // therefore grouped by kind and would not show a side entrance placed below a fade.
  const delays = [
    ...page.findAllByType(SideInAnimation).map((node) => ['side', node.props.delay]),
    ...page.findAllByType(FadeInAnimation).map((node) => ['fade', node.props.delay]),
  ];
  expect(delays).toEqual([
    ['side', 0],
    ['side', 1],
    ['fade', 2],
    ['fade', 4],
    ['fade', 5],
  ]);
});

test('the quantity and line icons change nothing, however often they are tapped', async () => {
  await openCart();
  // Every icon names the line's product.
  const line = 'Nike Air Zoom Pegasus 36 Miami';
  await pressEach(`Increase quantity: ${line}`, 3);
  await pressEach(`Decrease quantity: ${line}`, 6);
  await pressEach(`Add to favourites: ${line}`, 2);
  await pressEach(`Remove from bag: ${line}`, 2);
  // A working counter would have gone from 4 up to 7 and down to 1 after three increases and six
  // decreases, so a 4 on both lines shows that neither kind of press counts.
  expect(screen.getAllByText('4')).toHaveLength(2);
  expect(screen.getAllByText('Nike Air Zoom Pegasus 36 Miami')).toHaveLength(2);
  expect(screen.getByText('Rp. 41.000.000')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(routes()).toEqual(['/BottomNavigationBarPage']);
});

test('a coupon is kept in its box; applying it shows nothing and changes nothing', async () => {
  await openCart();
  // The box passes its text only as a hint, and the field is found by that same text as its label.
  const coupon = screen.getByLabelText(en.order.entercouponcode);
  expect(coupon.props.autoCorrect).toBe(true);
  fireEvent.changeText(coupon, 'SHOPNEST10');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: en.order.apply }));
  });
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByText('Rp. 41.000.000')).toBeOnTheScreen();
  expect(routes()).toEqual(['/BottomNavigationBarPage']);
});

test('a quick double press on checkout opens one address page', async () => {
  await openCart();
  const checkout = screen.getByRole('button', { name: en.order.checkout });
  // Both presses share one act, so the second arrives before React has rendered the outcome of the
  // first. The address page must still be on the stack just once.
  await act(async () => {
    fireEvent.press(checkout);
    fireEvent.press(checkout);
  });
  expect(routes()).toEqual(['/BottomNavigationBarPage', '/AddressPage']);
});

test('the search action opens the query screen', async () => {
  await openCart();
  // The Home tab's own search action is out of sight behind the Cart tab.
  await act(async () => {
    // A single-match query throws when it finds two buttons, so this line also relies on the
    // hidden tab being left out of the search.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  });
  expect(routes()).toEqual(['/BottomNavigationBarPage', '/Search']);
});

test('in Indonesian the labels follow; the amounts and the line stay as they are', async () => {
  await openCart('id');
  // The count is joined on after translation, so only the word before it changes with the
  // language.
  expect(screen.getByText(`${id.order.items} (3)`)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: id.order.apply })).toBeOnTheScreen();
  expect(
    screen.getAllByRole('button', { name: 'Tambah jumlah: Nike Air Zoom Pegasus 36 Miami' }),
  ).toHaveLength(2);
  expect(screen.getAllByText('Nike Air Zoom Pegasus 36 Miami')).toHaveLength(2);
  expect(screen.getByText('Rp. 41.000.000')).toBeOnTheScreen();
});

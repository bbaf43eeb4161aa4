/*
 * Checks the order list and the order detail page in the running app, from the sample orders to
 * odd ones made on the spot. The list page reads the shared `orderList` array, so tests that need
 * other orders change that array in place and put it back afterwards. The detail page instead gets
 * its order as a route parameter, so `openDetail` can show an order that is in no list. `anOrder`
 * builds such orders from the first sample, with only the named fields changed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';

import { en, renderApp, withFakeTimersInEachTest, settleMove } from '../../../test/render';
import { orderList } from '#/models/models';
import { Order } from '#/models/order';
import { navigationRef, push } from '#/navigation/route_manager';
import { kEntranceDuration } from '#/widgets/src/motion/entrance';

// The test with a thousand orders advances the clock by hand and needs the fake timers set up
// here.
withFakeTimersInEachTest();

/**
 * Gives undefined while there is no root state, which makes a comparison with a list of names
 * fail.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Runs a test with the sample orders swapped for `orders`, and puts the samples back after.
function withOrders(orders: Order[]) {
  // `splice` empties the array, fills it with `orders` and returns what it held, all without
  // replacing the array that the page imported. The hooks belong to the `describe` block that
  // calls this function, so other groups keep the samples.
  let saved: Order[] = [];
  beforeEach(() => {
    saved = orderList.splice(0, orderList.length, ...orders);
  });
  afterEach(() => {
    orderList.splice(0, orderList.length, ...saved);
  });
}

function anOrder(fields: Partial<ConstructorParameters<typeof Order>[0]> = {}): Order {
  // Read at the time of the call, so `orderList` must hold a sample then. The thousand orders meet
  // this because they are built while the tests are collected, before any `beforeEach` swaps the
  // list.
  const sample = orderList[0]!;
  return new Order({ ...sample, ...fields });
}

async function openDetail(order: Order) {
  await renderApp('/OrderPage');
  await act(async () => {
    push('/OrderDetailPage', { order });
  });
}

describe('the sample orders', () => {
  test('each card shows its order as stored, with the literal title', async () => {
    await renderApp('/OrderPage');
    expect(screen.getByRole('header', { name: 'Order' })).toBeOnTheScreen();
    // Matching an order number followed by a comma picks out the cards and leaves out other
    // buttons, such as the back arrow.
    const cards = screen.getAllByRole('button', { name: /^(LQNSU346JK|HHJK2322SK),/ });
    expect(cards).toHaveLength(2);
    // Searching within one card keeps a text on the other card from satisfying the check.
    const first = within(cards[0]!);
    expect(first.getByText('LQNSU346JK')).toBeOnTheScreen();
    expect(first.getByText('August 1, 2020')).toBeOnTheScreen();
    expect(first.getByText('Shipping')).toBeOnTheScreen();
    expect(first.getByText(`2 ${en.order.itemspurchased}`)).toBeOnTheScreen();
    expect(first.getByText('$ 766.86')).toBeOnTheScreen();
    expect(within(cards[1]!).getByText('HHJK2322SK')).toBeOnTheScreen();
  });

  test('a card opens its own order; back returns to the list', async () => {
    await renderApp('/OrderPage');
    fireEvent.press(screen.getByRole('button', { name: /^HHJK2322SK,/ }));
    // An empty `act` lets updates still pending after the press finish before the routes are read.
    await act(async () => {});
    expect(routes()).toEqual(['/OrderPage', '/OrderDetailPage']);
    const params = navigationRef.getCurrentRoute()?.params as { order: Order };
    // `toBe` compares identity: the detail must receive the record itself, not an equal copy.
    expect(params.order).toBe(orderList[1]);
    await settleMove();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(routes()).toEqual(['/OrderPage']);
  });

  test('a quick second tap on the back arrow does not close the list as well', async () => {
    // The shell lies under the list so that a second back would have something to return to. With
    // the list as the bottom route, nothing could show a wrongly doubled close.
    await renderApp('/BottomNavigationBarPage');
    await act(async () => {
      push('/OrderPage');
    });
    await act(async () => {
      push('/OrderDetailPage', { order: orderList[0]! });
    });
    await settleMove();
    // The leaving detail and its arrow stay on screen through the closing move.
    const arrow = screen.getByRole('button', { name: 'Back' });
    await act(async () => {
      fireEvent.press(arrow);
    });
    await act(async () => {
      fireEvent.press(arrow);
    });
    expect(routes()).toEqual(['/BottomNavigationBarPage', '/OrderPage']);
  });

  test('the detail shows every stored text as it stands, spaces and zeros kept', async () => {
    await openDetail(orderList[0]!);
    expect(screen.getByRole('header', { name: en.order.orderdetails })).toBeOnTheScreen();
    // These amounts do add up (598.86 + 40.00 + 128.00 = 766.86), so they cannot show whether the
    // total is stored or computed; the test with mismatched amounts does that.
    for (const text of [
      'August 2, 2020',
      'POS Regular',
      '00023232322',
      '3195  May Street, Crab Orchard, Kentucky',
      '$ 598.86',
      '$ 40.00',
      '$ 128.00',
      '$ 766.86',
      `${en.order.items} (2)`,
      'Nike Air Zoom Tempo Next',
      '$ 150',
      'Nike Air Jordan Star',
      '$ 100',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('the heart and the product lines open nothing', async () => {
    const order = orderList[0]!;
    await openDetail(order);
    const hearts = screen.getAllByRole('button', { name: /^Add to favourites: / });
    // Each heart names its line's product.
    expect(hearts.map((heart) => heart.props.accessibilityLabel)).toEqual(
      order.products.map((product) => `Add to favourites: ${product.name}`),
    );
    for (const heart of hearts) {
      await act(async () => fireEvent.press(heart));
    }
    // `fireEvent` looks for a press handler on the text and then on its ancestors, so a handler on
    // the whole line would be found too.
    fireEvent.press(screen.getByText('Nike Air Jordan Star'));
    await act(async () => {});
    expect(routes()).toEqual(['/OrderPage', '/OrderDetailPage']);
  });

  test('product names stop at two lines', async () => {
    await openDetail(orderList[0]!);
    expect(screen.getByText('Nike Air Zoom Tempo Next').props.numberOfLines).toBe(2);
  });
});

describe('an empty order list', () => {
  withOrders([]);

  test('shows only the top bar', async () => {
    await renderApp('/OrderPage');
    expect(screen.getByRole('header', { name: 'Order' })).toBeOnTheScreen();
    // Card names hold a comma after the order number, so finding no button with a comma means that
    // no card was drawn.
    expect(screen.queryAllByRole('button', { name: /,/ })).toHaveLength(0);
  });
});

describe('a thousand orders', () => {
  withOrders(Array.from({ length: 1000 }, (_, i) => anOrder({ orderId: `ORDER${i}` })));

  test('the first cards slide in one by one; cards drawn while scrolling start within 600 ms', async () => {
    // The spy still calls the real `Animated.timing`; it only records the arguments.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      // Counts only animations that last `kEntranceDuration`, which keeps those of other lengths
      // out of the list of delays.
      const entranceDelays = () =>
        timing.mock.calls
          .filter(([, config]) => config.duration === kEntranceDuration)
          .map(([, config]) => config.delay as number);
      await renderApp('/OrderPage');
      const first = entranceDelays();
      // `FlatList` draws ten rows at first by default. Their delays grow by 200 ms per index, so
      // the tenth card, index 9, starts at 1800 ms.
      expect(first).toEqual([0, 200, 400, 600, 800, 1000, 1200, 1400, 1600, 1800]);

      // A fling to the middle of the list, as the list's scroller reports it.
      const scroller = screen.UNSAFE_getByType(ScrollView);
      // The sizes are made up, as no real layout happens in the test: 1000 rows of 200 make the
      // content 200000 high, and the offset of 100000 is its middle. The list needs its viewport
      // and content size to work out which rows that offset uncovers.
      const layoutMeasurement = { width: 750, height: 1334 };
      const contentSize = { width: 750, height: 1000 * 200 };
      fireEvent(scroller, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } },
      });
      fireEvent(scroller, 'contentSizeChange', contentSize.width, contentSize.height);
      fireEvent.scroll(scroller, {
        nativeEvent: { contentOffset: { x: 0, y: 500 * 200 }, contentSize, layoutMeasurement },
      });
      // The list draws newly uncovered rows in batches on a timer, so the clock has to move before
      // they exist.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // The spy's calls pile up, so cutting off the first ten delays leaves those of cards drawn
      // after the scroll.
      const late = entranceDelays().slice(first.length);
      // Needed for the next check to mean anything: `Math.max` of no values is -Infinity, which
      // would pass.
      expect(late.length).toBeGreaterThan(0);
      expect(Math.max(...late)).toBeLessThanOrEqual(600);
    } finally {
      // In `finally`, so that a failed expectation does not leave `Animated.timing` spied on in
      // later tests.
      timing.mockRestore();
    }
  });
});

describe('odd orders', () => {
  test('no products: the product heading runs straight into the shipping heading', async () => {
    await openDetail(anOrder({ products: [] }));
    // Reads the headings in screen order, so the two neighbours in the expected list show that
    // nothing with a heading comes between them.
    const headers = screen.getAllByRole('header').map((header) => header.props.children);
    expect(headers).toEqual([
      en.order.orderdetails,
      en.order.product,
      en.order.shippingdetails,
      en.order.paymentdetails,
    ]);
    expect(screen.queryByRole('button', { name: /^Add to favourites/ })).toBeNull();
  });

  test('zero items shows the zero on the card and on the detail', async () => {
    const empty = anOrder({ orderId: 'ZERO', itemCount: 0 });
    // Here the order must be in the list, because the test starts from its card. It goes last and
    // `pop` takes it off again, even after a failure.
    orderList.push(empty);
    try {
      await renderApp('/OrderPage');
      const card = screen.getByRole('button', { name: /^ZERO,/ });
      // A truthiness check on the count would drop the 0; this test guards against one.
      expect(within(card).getByText(`0 ${en.order.itemspurchased}`)).toBeOnTheScreen();
      fireEvent.press(card);
      await act(async () => {});
      expect(screen.getByText(`${en.order.items} (0)`)).toBeOnTheScreen();
    } finally {
      orderList.pop();
    }
  });

  test('amounts that do not add up are shown as stored, never worked out', async () => {
    // The parts come to 3.75 while the stored total is 999.999, so a computed total would not
    // match. The uneven decimals also show that no amount is reformatted to two places.
    await openDetail(
      anOrder({ price: '1.5', shippingCost: '0', importCharges: '2.25', totalPrice: '999.999' }),
    );
    for (const text of ['$ 1.5', '$ 0', '$ 2.25', '$ 999.999']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('a long destination is shown whole, right-aligned beside a top-aligned label', async () => {
    const destination =
      'Apartment 12B, Tower 3, 1600 Pennsylvania Avenue North West, Washington, District of Columbia';
    await openDetail(anOrder({ destination }));
    const value = screen.getByText(destination);
    expect(value.props.numberOfLines).toBeUndefined();
    expect(value).toHaveStyle({ textAlign: 'right' });
    // Climbs two levels from the text to its row, so a new wrapper around the value would change
    // which element is checked.
    const row = value.parent!.parent!;
    expect(row).toHaveStyle({ alignItems: 'flex-start' });
  });
});

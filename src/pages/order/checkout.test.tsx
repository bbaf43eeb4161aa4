/*
 * Drives the checkout screens through the whole rendered app, by pressing controls by role and
 * name, then checks both the route stack and the shared sample records. Screens write a choice
 * straight into `addressList` and `paymentList`, so those arrays are shared state between tests
 * and their flags are cleared before each one. Timers are faked, so a test that opens a route
 * calls `settle` to move the clock on before it queries the new screen. `openDialog` and
 * `reachSuccess` bring the app to a known starting point for the tests in their groups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  back,
  en,
  id,
  renderApp,
  rootNavigator,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../../test/render';
import { addressList, paymentList } from '#/models/models';
import type { RouteName } from '#/navigation/routes';

// Must be in force for `settle` to work, since it advances jest's fake clock instead of waiting.
withFakeTimersInEachTest();

// The sample records are shared by the whole run; every test starts from the sample flags.
beforeEach(() => {
  // Changes the records in place, because the screens hold the same objects; new copies here would
  // leave the old flags on view.
  for (const record of [...addressList, ...paymentList]) record.isSelected = false;
});

/** Presses the only control of that role and name, or the `nth` of several (one per card). */
async function press(role: 'button' | 'radio' | 'tab', name: string, nth?: number) {
  await act(async () => {
    fireEvent.press(
      nth === undefined
        ? screen.getByRole(role, { name })
        : screen.getAllByRole(role, { name })[nth]!,
    );
  });
}

/** Lets the zoom of a push and the entrances finish. */
async function settle() {
  // The clock moves inside `act` so that the state updates its timers set off are applied before
  // the next query.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

/**
 * `getByRole` throws when a name has no radio, so a missing card fails the test instead of passing
 * as unchecked.
 */
const checkedNames = (names: readonly string[]) =>
  names.filter((name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked);

// Both pages get the same two tests, and `list` is the very array the page reads, so the tests can
// compare the screen with the records.
describe.each<[string, RouteName, readonly { name: string; isSelected: boolean }[]]>([
  ['addresses', '/AddressPage', addressList],
  ['payment methods', '/PaymentPage', paymentList],
])('choosing among the %s', (_, page, list) => {
  const names = list.map((record) => record.name);

  test('none at start; each tap leaves exactly the tapped one chosen, on screen and in the records', async () => {
    await renderApp(page);
    expect(checkedNames(names)).toEqual([]);
    // [tap, chosen after it]
    const steps: [number, number][] = [
      [1, 1],
      [1, 1],
      [0, 0],
    ];
    // The repeated tap on index 1 shows that a second tap does not clear the choice; the tap on 0
    // then shows that the choice moves. After it, two records would hold [true, false].
    for (const [tap, chosen] of steps) {
      await press('radio', names[tap]!);
      expect(checkedNames(names)).toEqual([names[chosen]]);
      expect(list.map((record) => record.isSelected)).toEqual(
        names.map((__, index) => index === chosen),
      );
    }
  });

  test('a choice made elsewhere shows when the page opens', async () => {
    // Set before rendering, so the page has to take its first state from the record and not from a
    // tap.
    list[1]!.isSelected = true;
    await renderApp(page);
    expect(checkedNames(names)).toEqual([names[1]]);
  });
});

describe('the delete dialog', () => {
  async function openDialog() {
    await renderApp('/AddressPage');
    // Chooses the second address first, so that the tests can check later that the choice [false,
    // true] survives the dialog.
    await press('radio', 'Dewi Laras');
    await press('button', 'Delete address: Dewi Laras');
    await settle();
    expect(stackRoutes()).toEqual(['/AddressPage', '/DeleteAddressDialog']);
    expect(screen.getByText(en.product.subtitledelete)).toBeOnTheScreen();
  }

  test('yes confirms with a toast and stays; cancel then closes it and toasts', async () => {
    await openDialog();
    // "Yes" has to come first: it leaves the dialog open, so cancel can still be pressed in the
    // same test.
    await press('button', en.product.yes);
    expect(screen.getByText('Confirm delete clicked!')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['/AddressPage', '/DeleteAddressDialog']);

    await press('button', en.product.cancel);
    expect(stackRoutes()).toEqual(['/AddressPage']);
    expect(screen.getByText('Cancel delete clicked!')).toBeOnTheScreen();
    // Nothing is deleted and the choice stands.
    expect(addressList).toHaveLength(2);
    expect(addressList.map((address) => address.isSelected)).toEqual([false, true]);
  });

  test.each([
    [
      'a tap on the backdrop',
      () =>
        fireEvent.press(
          // The card is modal to screen readers, so only a finger reaches the backdrop.
          screen.getByLabelText('Close', { includeHiddenElements: true }),
        ),
    ],
    ['the back action', () => back()],
  ])('%s closes it without a toast', async (_, close) => {
    await openDialog();
    // `close` runs only here, after the dialog is open, so the backdrop lookup inside it searches
    // the current screen. `act` covers both ways of closing, as the back action is not a
    // `fireEvent` call.
    await act(async () => {
      close();
    });
    expect(stackRoutes()).toEqual(['/AddressPage']);
    // The pattern fits the confirm and the cancel toast alike, so one check rules out both.
    expect(screen.queryByText(/delete clicked!/)).toBeNull();
  });

  test('its texts follow the language; the toasts stay English', async () => {
    await renderApp('/AddressPage', 'id');
    // No address is chosen beforehand, so this also shows that the delete button works on an
    // unchosen card.
    await press('button', 'Hapus alamat: Maya Ardana');
    await settle();
    expect(screen.getByText(id.product.subtitledelete)).toBeOnTheScreen();
    await press('button', id.product.yes);
    expect(screen.getByText('Confirm delete clicked!')).toBeOnTheScreen();
  });
});

describe('the address form', () => {
  test.each([
    ['the add action', en.product.addaddress],
    ['a card’s edit button', `${en.product.edit}: Maya Ardana`],
  ])('%s opens an empty form; done closes it and the list is unchanged', async (_, name) => {
    await renderApp('/AddressPage');
    await press('radio', 'Maya Ardana');
    // Index 0 takes the first match, so the press does not fail if several controls share the
    // name.
    await press('button', name, 0);
    await settle();
    expect(stackRoutes()).toEqual(['/AddressPage', '/AddAddressPage']);
    // The pattern matches any labelled node; keeping those with `onChangeText` leaves the text
    // inputs, in screen order. That order matters below, where `fields[0]` is taken as the full
    // name.
    const fields = screen
      .getAllByLabelText(/./, { exact: false })
      .filter((node) => node.props.onChangeText);
    // Named by their labels; the hints (the street shares the full name's) describe them.
    expect(
      fields.map((field) => [field.props.accessibilityLabel, field.props.accessibilityHint]),
    ).toEqual([
      [en.product.fullname, en.product.hinttextfullname],
      [en.product.streetaddress, en.product.hinttextfullname],
      [en.product.city, en.product.hinttextcity],
      [en.product.zipcode, en.product.hinttextzipcode],
      [en.product.phone, en.product.hinttextphone],
    ]);
    for (const field of fields) {
      expect(field.props.defaultValue).toBe('');
      // The plain keyboard is expected for every field, zip code and phone included.
      expect(field.props.keyboardType).toBe('default');
      expect(field.props.secureTextEntry).toBe(false);
    }
    // Typing gives the form something it could save, so the unchanged names below show that "done"
    // discards it.
    fireEvent.changeText(fields[0]!, 'Rina');
    await press('button', en.product.done);
    expect(stackRoutes()).toEqual(['/AddressPage']);
    expect(addressList.map((address) => address.name)).toEqual(['Maya Ardana', 'Dewi Laras']);
    expect(addressList.map((address) => address.isSelected)).toEqual([true, false]);
    expect(screen.queryByText(/clicked/i)).toBeNull();
  });
});

describe('through to the success screen', () => {
  async function reachSuccess() {
    await renderApp('/BottomNavigationBarPage');
    await press('tab', 'Cart');
    await settle();
    await press('button', en.order.checkout);
    await settle();
    // Goes on without choosing an address, which the checkout allows.
    await press('button', en.order.next);
    await settle();
    await press('radio', 'Paypal');
    await press('button', en.order.continue);
    await settle();
    expect(stackRoutes()).toEqual([
      '/BottomNavigationBarPage',
      '/AddressPage',
      '/PaymentPage',
      '/SuccessPage',
    ]);
  }

  test('the button leaves exactly one route, a new shell; back then never returns to checkout', async () => {
    await reachSuccess();
    // The name of the route is the same before and after, so only its key can tell a new shell
    // from a return to the old one.
    const shellKey = rootNavigator().stack.getRootState()?.routes[0]?.key;
    await press('button', en.order.backtoorder);
    await settle();
    const state = rootNavigator().stack.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['/BottomNavigationBarPage']);
    expect(state?.routes[0]?.key).not.toBe(shellKey);
    // The new shell is on Home, where the first back only asks to press again.
    await act(async () => {
      back();
    });
    expect(screen.getByText('Press Again to Exit')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['/BottomNavigationBarPage']);
    // The choice outlives the checkout.
    expect(paymentList.map((payment) => payment.isSelected)).toEqual([false, true, false]);
  });

  test('the back action on the success screen shows the payment choice again', async () => {
    await reachSuccess();
    await act(async () => {
      back();
    });
    await settle();
    // Only the success route is popped; the three below it are still in the order they were
    // pushed.
    expect(stackRoutes()).toEqual(['/BottomNavigationBarPage', '/AddressPage', '/PaymentPage']);
    expect(checkedNames(['Credit Card Or Debit', 'Paypal', 'Bank transfer'])).toEqual(['Paypal']);
  });
});

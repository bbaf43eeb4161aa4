/*
 * Checks that the profile's saved lists and the checkout's lists show one shared choice. The
 * choice is a flag on the sample records themselves, so the tests read it both from the radio
 * buttons and from the records. Records and lists outlive a single test, which is why the flags
 * are cleared before each one and the empty-list test puts its records back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  back,
  en,
  push,
  renderApp,
  settleMove,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../../test/render';
import { addressList, paymentList } from '#/models/models';
import type { RouteName } from '#/navigation/routes';

withFakeTimersInEachTest();

// The sample records are shared by the whole run; every test starts from the sample flags.
beforeEach(() => {
  for (const record of [...addressList, ...paymentList]) record.isSelected = false;
});

/**
 * Just the two fields the tests read, so addresses and payment methods can run through the same
 * cases.
 */
type Selectable = { name: string; isSelected: boolean };

async function tapCard(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name }));
  });
}

/**
 * Looks up a radio for every record and throws if one is absent, so it also proves that the whole
 * list is rendered. Two chosen cards would give two names and fail the comparison.
 */
const chosenOnScreen = (list: readonly Selectable[]) =>
  list
    .map((record) => record.name)
    .filter((name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked);

const chosenInRecords = (list: readonly Selectable[]) =>
  list.filter((record) => record.isSelected).map((record) => record.name);

// [what, the profile's screen, the checkout's screen, the shared list]
describe.each<[string, RouteName, RouteName, readonly Selectable[]]>([
  ['addresses', '/ProfileAddressPage', '/AddressPage', addressList],
  ['payment methods', '/ProfilePaymentPage', '/PaymentPage', paymentList],
])('the saved %s', (_, profilePage, checkoutPage, list) => {
  // The cases need at least two records; with fewer, reading the name throws before any test runs.
  const first = list[0]!.name;
  const second = list[1]!.name;

  test('a tap moves the choice; a tap on the chosen one keeps it', async () => {
    await renderApp(profilePage);
    expect(chosenOnScreen(list)).toEqual([]);
    // From no choice at all, the second card is chosen, tapped again without being cleared, and
    // then loses the choice to the first.
    for (const [tap, chosen] of [
      [second, second],
      [second, second],
      [first, first],
    ] as const) {
      await tapCard(tap);
      expect(chosenOnScreen(list)).toEqual([chosen]);
      expect(chosenInRecords(list)).toEqual([chosen]);
    }
  });

  test('a choice made here is the checkout’s choice', async () => {
    await renderApp(profilePage);
    await tapCard(second);
    await act(async () => {
      // The cast only satisfies push's typing; at run time the route is whichever checkout page
      // the table row names.
      push(checkoutPage as '/AddressPage');
    });
    expect(chosenOnScreen(list)).toEqual([second]);
  });

  test('a choice made in the checkout is the one chosen here, at every opening', async () => {
    await renderApp(checkoutPage);
    await tapCard(first);
    await act(async () => {
      push(profilePage as '/ProfileAddressPage');
    });
    expect(chosenOnScreen(list)).toEqual([first]);
    await act(async () => {
      back();
    });
    await settleMove();
    // The choice changes between two openings, so a profile screen that kept the one from its
    // first opening would fail the last check.
    await tapCard(second);
    await act(async () => {
      push(profilePage as '/ProfileAddressPage');
    });
    expect(chosenOnScreen(list)).toEqual([second]);
  });
});

test('the add button opens the address form; back shows the list unchanged', async () => {
  await renderApp('/ProfileAddressPage');
  // A card is chosen before leaving, so there is a choice that could be lost on the way back.
  await tapCard(addressList[1]!.name);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: en.product.addaddress }));
  });
  expect(stackRoutes()).toEqual(['/ProfileAddressPage', '/AddAddressPage']);
  await act(async () => {
    back();
  });
  expect(stackRoutes()).toEqual(['/ProfileAddressPage']);
  expect(chosenOnScreen(addressList)).toEqual([addressList[1]!.name]);
});

test.each<[RouteName, Selectable[], string]>([
  ['/ProfileAddressPage', addressList, en.profile.savedaddress],
  ['/ProfilePaymentPage', paymentList, en.profile.payment],
])('an empty list on %s shows only the top bar', async (route, list, title) => {
  // Emptied in place, because the screens import this same array. The finally block refills it
  // even when an expectation fails; otherwise later tests would find no records.
  const saved = list.splice(0, list.length);
  try {
    await renderApp(route);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  } finally {
    list.push(...saved);
  }
});

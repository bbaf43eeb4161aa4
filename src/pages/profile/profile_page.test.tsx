/*
 * Starts the whole app at a route and works the Profile tab through its accessible controls, then
 * checks the route stack, the selected tab and the colours on screen. The small helpers open the
 * tab, press a button by its label and read the theme switch and the tab bar, and the tests build
 * on them. Presses run inside an awaited act, so the updates they cause are applied before the
 * next expectation reads the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  asSeen,
  back,
  en,
  push,
  renderApp,
  settleMove,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../../test/render';
import { darkThemeData, themeData } from '#/helpers/theme';
import type { RouteName } from '#/navigation/routes';

withFakeTimersInEachTest();

/**
 * Changing tabs adds no route: after this call the stack still holds the shell alone, which is why
 * the expected stacks below begin with it.
 */
async function openProfileTab() {
  await renderApp('/BottomNavigationBarPage');
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  });
}

/**
 * The query throws unless exactly one button carries the name, so a missing or doubled row fails
 * here and not in a later expectation.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * A function and not a stored element, so each expectation after a flip looks the switch up again
 * and reads its present state.
 */
const themeSwitch = () => screen.getByRole('switch', { name: en.profile.lighttheme });
/** A flip of the platform's switch: it reports the value it moved to. */
const flipThemeSwitch = () => {
  const control = themeSwitch();
  // The value sent is the opposite of the one shown: a checked switch sends false. A missing
  // checked state counts as off and sends true.
  fireEvent(control, 'valueChange', !control.props.accessibilityState?.checked);
};
/** The tab bar: the first ancestor of a tab that paints a background. */
function tabBarColour(): string | undefined {
  // Flattening merges a style array into one object first, so a background set in any of its
  // entries is found. Ancestors without a string colour are passed over.
  let node = screen.getByRole('tab', { name: 'Home' }).parent;
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof colour === 'string') return colour;
    node = node.parent;
  }
  // With no painted ancestor the result matches no theme colour, so the comparison fails instead
  // of passing by accident.
  return undefined;
}

test('the header shows the sample user', async () => {
  await openProfileTab();
  expect(screen.getByText('Maya Ardana')).toBeOnTheScreen();
  expect(screen.getByText('maya@shopnest.dev', asSeen)).toBeOnTheScreen();
});

test.each<[string, RouteName]>([
  [en.profile.account, '/ProfileDetailpage'],
  [en.profile.address, '/ProfileAddressPage'],
  [en.profile.order, '/OrderPage'],
  [en.profile.payment, '/ProfilePaymentPage'],
  // The activity list itself, not the inbox.
  [en.profile.notification, '/ActivityPage'],
  [en.profile.favorite, '/FavoritePage'],
])('"%s" opens %s over the shell, and back returns to the profile', async (label, route) => {
  await openProfileTab();
  await press(label);
  // The full stack is compared, so a row that opened two screens, or replaced the shell, would
  // fail as well.
  expect(stackRoutes()).toEqual(['/BottomNavigationBarPage', route]);
  await act(async () => {
    back();
  });
  expect(stackRoutes()).toEqual(['/BottomNavigationBarPage']);
  expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
});

test('a hurried tap on a second row while the first opens opens nothing more', async () => {
  await openProfileTab();
  // Both rows are looked up before the first press, so the later presses do not depend on finding
  // them under another screen.
  const address = screen.getByRole('button', { name: en.profile.address });
  const signOut = screen.getByRole('button', { name: en.profile.signout });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: en.profile.account }));
  });
  // The profile is still on screen below the screen coming in.
  for (const row of [address, signOut]) {
    await act(async () => {
      fireEvent.press(row);
    });
  }
  expect(stackRoutes()).toEqual(['/BottomNavigationBarPage', '/ProfileDetailpage']);
});

test('the switch flips the whole app to dark and back, the stack unchanged', async () => {
  // Signed up: the sign-in page stays below the shell and must follow the theme too.
  await renderApp('/SignInPage');
  await act(async () => {
    push('/BottomNavigationBarPage');
  });
  await settleMove();
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  });
  // The sign-in title lies on a covered screen, so the query has to accept hidden elements. It
  // runs anew at each call and sees the colour after a flip.
  const below = () => screen.getByText(en.signin.title, { includeHiddenElements: true });
  expect(below()).toHaveStyle({ color: themeData().headline1.color });
  expect(themeSwitch()).toBeChecked();
  expect(tabBarColour()).toBe(themeData().card);

  await act(async () => {
    flipThemeSwitch();
  });
  // One flip has to reach three places: the switch itself, the tab bar around the page and the
  // sign-in page below the shell.
  expect(themeSwitch()).not.toBeChecked();
  expect(tabBarColour()).toBe(darkThemeData().card);
  expect(below()).toHaveStyle({ color: darkThemeData().headline1.color });
  expect(stackRoutes()).toEqual(['/SignInPage', '/BottomNavigationBarPage']);
  expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();

  // A screen opened now comes up dark too.
  await press(en.profile.order);
  expect(screen.getByRole('header', { name: 'Order' })).toHaveStyle({
    color: darkThemeData().headline4.color,
  });
  await act(async () => {
    back();
  });
  await settleMove();

  await act(async () => {
    flipThemeSwitch();
  });
  expect(themeSwitch()).toBeChecked();
  expect(tabBarColour()).toBe(themeData().card);
  expect(below()).toHaveStyle({ color: themeData().headline1.color });
  expect(stackRoutes()).toEqual(['/SignInPage', '/BottomNavigationBarPage']);
});

describe('signing out', () => {
  // The dialog is a route of its own, so it shows up in the stack above the shell. The opening
  // move is settled before a test tries to close it.
  async function openDialog() {
    await openProfileTab();
    await press(en.profile.signout);
    expect(stackRoutes()).toEqual(['/BottomNavigationBarPage', '/SignOutDialog']);
    expect(screen.getByText(en.profile.signoutsubtitle)).toBeOnTheScreen();
    await settleMove();
  }

  test.each<[string, () => void]>([
    ['cancel', () => fireEvent.press(screen.getByRole('button', { name: en.profile.cancel }))],
    [
      'a tap outside',
      // The card is modal for screen readers, so the backdrop beside it is hidden from them.
      () => fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true })),
    ],
    ['the back action', () => back()],
  ])('%s closes the dialog and leaves the profile as it was', async (_, close) => {
    await openDialog();
    await act(async () => close());
    expect(stackRoutes()).toEqual(['/BottomNavigationBarPage']);
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
  });

  test.each<[string, () => ReturnType<typeof screen.getByRole>]>([
    ['cancel', () => screen.getByRole('button', { name: en.profile.cancel })],
    ['outside', () => screen.getByLabelText('Close', { includeHiddenElements: true })],
  ])('a second quick tap on %s leaves the shell alone', async (_, target) => {
    await openDialog();
    // Looked up once and kept, so the second press goes to the same element even though the dialog
    // is already closing.
    const closer = target();
    await act(async () => {
      fireEvent.press(closer);
    });
    // The closing dialog is still on screen for this one.
    await act(async () => {
      fireEvent.press(closer);
    });
    // Two outcomes are ruled out here: the second tap taking one more route off the stack, and the
    // exit hint coming up over the shell.
    expect(stackRoutes()).toEqual(['/BottomNavigationBarPage']);
    expect(screen.queryByText('Press Again to Exit')).toBeNull();
  });

  test('yes leaves a new sign-in page as the only route; back there leaves the app', async () => {
    await openDialog();
    await press(en.profile.yes);
    // Before the press the stack held the shell and the dialog; both must be gone, or back could
    // return to a signed-out profile.
    expect(stackRoutes()).toEqual(['/SignInPage']);
    await act(async () => {
      expect(back()).toBe('left');
    });
  });
});

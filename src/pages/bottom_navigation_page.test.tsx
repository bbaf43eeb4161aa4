/*
 * Checks the tabbed shell in two ways: the back-press decision alone, as a table of times, and the
 * shell mounted over other routes in the running app. The mounted tests set the fake clock before
 * each back press, because the shell compares the time of a press with that of the last one it
 * answered with a toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  back,
  push,
  renderApp,
  settleMove,
  stackRoutes,
  webKeyDown,
  withFakeTimersInEachTest,
} from '../../test/render';
import { kExitWindow } from '#/helpers/constants';
import { decideBackPress } from './bottom_navigation_page';

// The web's key handling, which the phones leave to their own accessibility actions.
jest.mock('#/widgets/src/controls/pressable_keys', () =>
  jest.requireActual('#/widgets/src/controls/pressable_keys.web'),
);

// [case, tab, last answered press, now, pops?, lastBackPress after]
test.each<[string, number, number | null, number, boolean, number | null]>([
  ['first press on Home', 0, null, 10_000, false, 10_000],
  ['second press within the window', 0, 10_000, 12_000, true, 10_000],
  ['exactly 4000 ms later still counts', 2, 10_000, 10_000 + kExitWindow, true, 10_000],
  ['4001 ms later opens a new window', 3, 10_000, 14_001, false, 14_001],
  ['on Cart the first press pops', 1, null, 10_000, true, null],
  ['on Cart right after a toast elsewhere', 1, 9_900, 10_000, true, 9_900],
])('%s', (_, tab, last, now, pops, after) => {
  // A press that pops leaves the stored time as it was: 12,000 is 2,000 ms after 10,000, so it
  // pops and 10,000 stays. Only a toast moves the window.
  expect(decideBackPress(tab, last, now)).toEqual({ pop: pops, lastBackPress: after });
});

describe('the shell on the stack', () => {
  // The shell reads the time through Date.now, which the fake clock drives.
  withFakeTimersInEachTest(100_000);

  // Two routes lie beneath the shell, so a back that lets go shows as a stack of two.
  async function openShellOverSignUp() {
    await renderApp('/SignInPage');
    await act(async () => {
      push('/SignUpPage');
      push('/BottomNavigationBarPage');
    });
    expect(stackRoutes()).toEqual(['/SignInPage', '/SignUpPage', '/BottomNavigationBarPage']);
    // Lets the opening move finish, so that it does not hold the presses the tests make next.
    await settleMove();
  }

  async function pressBack(at: number) {
    // Sets the date without running timers, so the times passed in are absolute, not steps.
    jest.setSystemTime(at);
    await act(async () => {
      back();
    });
  }

  // 104,001 is 4,001 ms after the first press, so it opens a new window instead of leaving;
  // 106,000 is 1,999 ms after that one and pops.
  test('a first press toasts and stays, a third after a lapse toasts again, the next leaves', async () => {
    await openShellOverSignUp();
    await pressBack(100_000);
    expect(screen.getByText('Press Again to Exit')).toBeOnTheScreen();
    expect(stackRoutes()).toHaveLength(3);

    await pressBack(104_001);
    expect(stackRoutes()).toHaveLength(3);
    await pressBack(106_000);
    expect(stackRoutes()).toEqual(['/SignInPage', '/SignUpPage']);
  });

  // The last press is kept by the shell, not by a tab, so 1,000 ms later on Favorite still falls
  // within the window opened on Home.
  test('a tab change keeps the window; Cart lets go at once', async () => {
    await openShellOverSignUp();
    await pressBack(100_000);
    fireEvent.press(screen.getByRole('tab', { name: 'Favorite' }));
    await pressBack(101_000);
    expect(stackRoutes()).toEqual(['/SignInPage', '/SignUpPage']);

    // A newly pushed shell starts with no answered press, so the pop that follows is due to the
    // Cart tab alone.
    await act(async () => {
      push('/BottomNavigationBarPage');
    });
    await settleMove();
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    expect(screen.getByRole('tab', { name: 'Cart' })).toBeSelected();
    await pressBack(200_000);
    expect(stackRoutes()).toEqual(['/SignInPage', '/SignUpPage']);
  });

  test('a shell that is the only route shows no back button', async () => {
    await renderApp('/BottomNavigationBarPage');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('after sign-up the tab bar back button acts as a back press on the shell', async () => {
    await openShellOverSignUp();
    // More than one Back button may be matched, so the last is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(screen.getByText('Press Again to Exit')).toBeOnTheScreen();
    expect(stackRoutes()).toHaveLength(3);
  });

  test('a tab is chosen with Space from a keyboard', async () => {
    await renderApp('/BottomNavigationBarPage');
    // Goes through the web key handling mocked in above; the handler listens in the capture phase,
    // hence the event's name.
    fireEvent(screen.getByRole('tab', { name: 'Favorite' }), 'keyDownCapture', webKeyDown(' '));
    expect(screen.getByRole('tab', { name: 'Favorite' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  });

  test('the tabs keep their English labels in Indonesian', async () => {
    await renderApp('/BottomNavigationBarPage', 'id');
    // The names are looked up as literals, not through the locale's strings, so a translated label
    // would fail here.
    for (const label of ['Home', 'Cart', 'Favorite', 'Profile']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
  });
});

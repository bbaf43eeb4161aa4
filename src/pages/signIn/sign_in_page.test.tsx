/*
 * Tests the sign-in page inside the running app: where its buttons and links lead, which toasts it
 * shows, how its fields are set up and how it scrolls with the keyboard. Most tests render a
 * route, press controls by their translated names and read the resulting stack or screen. The
 * last, table-driven test covers the sign-up page too, since both must meet the same scrolling
 * rules.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  en,
  id,
  renderApp,
  rootNavigator,
  settleMove,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../../test/render';

withFakeTimersInEachTest();

/**
 * The pattern accepts either role, so callers need not know whether a control is a button or a
 * link; the cast gets it past the role type. getByRole throws unless exactly one control matches
 * the name.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole(/button|link/ as never, { name }));
  });
}

test('signing in with empty fields opens the shell as the only route', async () => {
  await renderApp('/SignInPage');
  await press(en.signin.signin);
  // A single route means the sign-in page was replaced, not covered, so there is no page left to
  // go back to.
  expect(stackRoutes()).toEqual(['/BottomNavigationBarPage']);
});

test('social buttons toast on every press and stay on the page', async () => {
  await renderApp('/SignInPage');
  await press(en.signin.google);
  expect(screen.getByText('Google Sign In Clicked!')).toBeOnTheScreen();
  await press(en.signin.facebook);
  expect(screen.getByText('Facebook Sign In Clicked!')).toBeOnTheScreen();
  // The second press of the same button checks that a toast already showing does not stop the page
  // from handling another.
  await press(en.signin.facebook);
  expect(screen.getByText('Facebook Sign In Clicked!')).toBeOnTheScreen();
  expect(stackRoutes()).toEqual(['/SignInPage']);
});

test('the password never shows in clear, the e-mail does', async () => {
  await renderApp('/SignInPage');
  const email = screen.getByPlaceholderText(en.signin.email);
  const password = screen.getByPlaceholderText(en.signin.password);
  // toBeFalsy also accepts an unset prop, whereas the password field must set secureTextEntry to
  // true explicitly.
  expect(email.props.secureTextEntry).toBeFalsy();
  expect(email.props.keyboardType).toBe('email-address');
  expect(password.props.secureTextEntry).toBe(true);
});

test('sign-up and forgot password are pushed over the sign-in page', async () => {
  await renderApp('/SignInPage');
  await press(en.signin.register);
  expect(stackRoutes()).toEqual(['/SignInPage', '/SignUpPage']);
  await act(async () => rootNavigator().stack.goBack());
  // The return to the sign-in page has to settle before the next press, which looks its link up on
  // the whole screen.
  await settleMove();
  await press(en.signin.forgot);
  expect(stackRoutes()).toEqual(['/SignInPage', '/ForgotPasswordPage']);
});

test('Indonesian texts, English toasts', async () => {
  await renderApp('/SignInPage', 'id');
  expect(screen.getByText(id.signin.title)).toBeOnTheScreen();
  await press(id.signin.google);
  // The button is found by its Indonesian name, yet the toast text is the same English one as
  // above: it is not translated.
  expect(screen.getByText('Google Sign In Clicked!')).toBeOnTheScreen();
});

// iOS lays the keyboard over the screen without resizing it. The native side does the insetting
// (nothing of it runs in Jest); what the page owns is asking for it, on one scrolling that holds
// every field and the last button, and letting a tap through while the keyboard is up.
test.each([
  ['/SignInPage', [en.signin.email, en.signin.password], en.signin.register],
  [
    '/SignUpPage',
    [en.signup.fullname, en.signup.email, en.signup.password, en.signup.passwordagain],
    en.signup.signin,
  ],
] as const)(
  '%s keeps its fields and last link in one scrolling that iOS insets above the keyboard',
  async (page, fields, last) => {
    await renderApp(page);
    // UNSAFE_getByType throws unless there is exactly one ScrollView, so this line also proves
    // that the page has a single scrolling.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(true);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // Queries from here on see only what is inside the scrolling; a field or link placed outside
    // it would fail even though it is on the screen.
    const inside = within(scroll);
    for (const field of fields) expect(inside.getByPlaceholderText(field)).toBeOnTheScreen();
    expect(inside.getByRole(/button|link/ as never, { name: last })).toBeOnTheScreen();
  },
);

/*
 * Walks the rendered app from sign-in to sign-up and checks which pages the stack holds after each
 * way out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  en,
  renderApp,
  settleMove,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../../test/render';

withFakeTimersInEachTest();

/**
 * The address typed before leaving is the marker: finding it again later shows that the first
 * sign-in page stayed mounted.
 */
async function openSignUp() {
  await renderApp('/SignInPage');
  fireEvent.changeText(screen.getByPlaceholderText(en.signin.email), 'maya@example.com');
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: en.signin.register }));
  });
  await settleMove();
}

test('signing up with mismatched passwords pushes the shell over both pages', async () => {
  await openSignUp();
  fireEvent.changeText(screen.getByPlaceholderText(en.signup.password), 'one');
  fireEvent.changeText(screen.getByPlaceholderText(en.signup.passwordagain), 'two');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: en.signup.signup }));
  });
  expect(stackRoutes()).toEqual(['/SignInPage', '/SignUpPage', '/BottomNavigationBarPage']);
});

// The table holds functions rather than elements, because the queries can only run once openSignUp
// has rendered the page.
test.each([
  ['the sign-in link', () => screen.getByRole('link', { name: en.signup.signin })],
  ['the top bar back button', () => screen.getByRole('button', { name: 'Back' })],
])('%s returns to the same sign-in page with its typed text', async (_, control) => {
  await openSignUp();
  await act(async () => {
    fireEvent.press(control());
  });
  expect(stackRoutes()).toEqual(['/SignInPage']);
  expect(screen.getByDisplayValue('maya@example.com')).toBeOnTheScreen();
});

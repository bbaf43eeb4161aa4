/*
 * Drives the password reset page inside the whole app, opened over the sign-in page so that
 * closing it has somewhere to return to. The picture's sizing rule is checked apart, as plain
 * arithmetic with nothing rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  en,
  push,
  renderApp,
  rootNavigator,
  settleMove,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../../test/render';
import { illustrationHeight } from './forgot_password_page';

withFakeTimersInEachTest();

async function openFromSignIn() {
  await renderApp('/SignInPage');
  await act(async () => {
    push('/ForgotPasswordPage');
  });
  await settleMove();
}

async function pressReset() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: en.forgotpassword.send }));
  });
}

test('reset toasts while the page is still open, then closes it', async () => {
  await openFromSignIn();
  const seen: (string[] | undefined)[] = [];
  // The listener notes the route stack at the moment the toasts change, so one entry holding both
  // pages means the toast came before the return.
  const stop = rootNavigator().toasts.subscribe(() => seen.push(stackRoutes()));
  await pressReset();
  expect(seen).toEqual([['/SignInPage', '/ForgotPasswordPage']]);
  expect(stackRoutes()).toEqual(['/SignInPage']);
  stop();
});

test('with an empty field the toast still shows, over the sign-in page', async () => {
  await openFromSignIn();
  await pressReset();
  expect(stackRoutes()).toEqual(['/SignInPage']);
  expect(screen.getByText('Reset Password Clicked!')).toBeOnTheScreen();
});

// [case, the picture's own height, the space above the button, what the form needs, result]
test.each([
  ['a tall screen: the picture keeps its size', 156, 714, 220, 156],
  ['never more than half the space', 156, 250, 60, 125],
  ['a short screen: the picture gives way to the form', 156, 290, 200, 90],
  ['too little left: no picture at all', 156, 240, 200, 0],
])('%s', (_, natural, space, form, expected) => {
  // On the short screen the least of 156, 145 and 90 is 90; with too little left, 40 is under the
  // smallest picture of 64 and becomes 0.
  expect(illustrationHeight(natural, space, form)).toBe(expected);
});

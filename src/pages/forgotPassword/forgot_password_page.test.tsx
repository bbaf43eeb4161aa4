/*
 * Opens the reset page over sign-in and checks that its button shows the toast before it closes
 * the page, then checks the picture's height by itself with plain numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en, renderApp, withFakeTimersInEachTest, settleMove } from '../../../test/render';
import * as helpers from '#/helpers/helpers';
import { navigationRef, push } from '#/navigation/route_manager';
import { illustrationHeight } from './forgot_password_page';

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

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
  // The spy notes the routes at the moment of the call. If the page closed first, it would record
  // the sign-in page alone.
  const toast = jest.spyOn(helpers, 'showToast').mockImplementation(() => seen.push(routes()));
  await pressReset();
  expect(seen).toEqual([['/SignInPage', '/ForgotPasswordPage']]);
  expect(routes()).toEqual(['/SignInPage']);
  toast.mockRestore();
});

test('with an empty field the toast still shows, over the sign-in page', async () => {
  await openFromSignIn();
  // The real toast runs here, and it has to outlive the page that asked for it.
  await pressReset();
  expect(routes()).toEqual(['/SignInPage']);
  expect(screen.getByText('Reset Password Clicked!')).toBeOnTheScreen();
});

// [case, the picture's own height, the space above the button, what the form needs, result]
test.each([
  ['a tall screen: the picture keeps its size', 156, 714, 220, 156],
  ['never more than half the space', 156, 250, 60, 125],
  ['a short screen: the picture gives way to the form', 156, 290, 200, 90],
  ['too little left: no picture at all', 156, 240, 200, 0],
])('%s', (_, natural, space, form, expected) => {
  // The smallest of the picture's own height, half the space and the space less the form wins. 290
  // - 200 gives 90; 240 - 200 gives 40, which is under the least height of 64 and so becomes 0.
  expect(illustrationHeight(natural, space, form)).toBe(expected);
});

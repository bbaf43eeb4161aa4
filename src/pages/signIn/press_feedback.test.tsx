import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en, renderApp, restingTouch, withFakeTimersInEachTest } from '../../../test/render';
import type { RouteName } from '#/navigation/routes';
import { themeFor } from '#/providers/theme_provider';

withFakeTimersInEachTest();

/** The background of the control before a finger lands on it and while it rests there. */
async function backgroundWhilePressed(role: 'link' | 'tab', name: string) {
  const find = () => screen.getByRole(role, { name });
  const background = () => StyleSheet.flatten(find().props.style)?.backgroundColor;
  const before = background();
  await act(async () => {
    fireEvent(find(), 'responderGrant', restingTouch());
  });
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  return { before, during: background() };
}

// Every other tappable of the app answers a touch; the text links and the tabs did not.
test.each<[string, RouteName, 'link' | 'tab', string]>([
  ['Forgot Password?', '/SignInPage', 'link', en.signin.forgot],
  ['Register', '/SignInPage', 'link', en.signin.register],
  ['Sign In on sign-up', '/SignUpPage', 'link', en.signup.signin],
  ['a tab', '/BottomNavigationBarPage', 'tab', 'Cart'],
])('%s shows a highlight while pressed', async (_, route, role, name) => {
  await renderApp(route);
  expect(await backgroundWhilePressed(role, name)).toEqual({
    before: undefined,
    during: themeFor(true).divider,
  });
});

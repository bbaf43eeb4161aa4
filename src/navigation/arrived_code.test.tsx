/* eslint-disable @typescript-eslint/no-require-imports -- the shop's screens, as the chunk holds them */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  en,
  renderApp,
  settleMove,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../test/render';

// The shop's chunk as the web has it: on its way until the test lets it arrive, or fails.
type ShopModule = typeof import('#/pages/shop_screens');
type Fetch = { resolve: (shop: ShopModule) => void; reject: (error: Error) => void };
const fetches: Fetch[] = [];
jest.mock('./shop_code', () => {
  const { deferredModule } = require('./deferred_module');
  return {
    loadShop: deferredModule(
      () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
    ),
  };
});

withFakeTimersInEachTest();

const shop = () => require('#/pages/shop_screens') as ShopModule;
const routes = stackRoutes;

async function signIn() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: en.signin.signin }));
  });
}

async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// One mocked chunk for the file: each test goes on from where the one before left it.
test('a screen whose code has not arrived waits on a blank card, then shows', async () => {
  await renderApp('/SignInPage');
  await signIn();
  await settleMove();
  expect(routes()).toEqual(['/BottomNavigationBarPage']);
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();

  // The first fetch fails (a phone between networks): it is tried again after a pause.
  await act(async () => fetches[0]!.reject(new Error('network down')));
  expect(screen.queryByRole('alert')).toBeNull();
  await pass(500);
  expect(fetches).toHaveLength(2);
  await act(async () => fetches[1]!.resolve(shop()));
  expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
});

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

async function skipOnboarding() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: en.onboarding.skip }));
  });
}

async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// One mocked chunk for the file: each test goes on from where the one before left it.
test('the stack waits past the onboarding until its code has arrived, then shows', async () => {
  await renderApp('/OnBoardingPage');
  await skipOnboarding();
  await settleMove();
  expect(screen.queryByRole('button', { name: en.signin.signin })).toBeNull();
  expect(screen.queryByRole('button', { name: en.onboarding.skip })).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();

  // The first fetch fails (a phone between networks): it is tried again after a pause.
  await act(async () => fetches[0]!.reject(new Error('network down')));
  expect(screen.queryByRole('alert')).toBeNull();
  await pass(500);
  expect(fetches).toHaveLength(2);
  await act(async () => fetches[1]!.resolve(shop()));
  expect(screen.getByRole('button', { name: en.signin.signin })).toBeOnTheScreen();
  expect(routes()).toEqual(['/SignInPage']);
});

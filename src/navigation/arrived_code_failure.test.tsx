/* eslint-disable @typescript-eslint/no-require-imports -- the chunk's loader, mocked */
import { act, screen } from '@testing-library/react-native';

import { renderApp, withFakeTimersInEachTest } from '../../test/render';

// The shop's chunk as the web has it, on a network that never answers.
jest.mock('./shop_code', () => {
  const { deferredModule } = require('./deferred_module');
  return { loadShop: deferredModule(() => Promise.reject(new Error('Shop code unreachable'))) };
});

withFakeTimersInEachTest();

test('a screen whose code cannot be fetched after every try shows the failure, not a blank', async () => {
  // React reports the failure it hands to the root boundary.
  const consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderApp('/BottomNavigationBarPage');
  for (const pause of [500, 1000, 2000]) {
    await act(async () => {
      jest.advanceTimersByTime(pause);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  }
  await act(async () => {
    jest.advanceTimersByTime(4000);
  });
  expect(screen.getByRole('alert')).toHaveTextContent('Shop code unreachable');
  consoleErrors.mockRestore();
});

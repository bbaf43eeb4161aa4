import { act, screen } from '@testing-library/react-native';

import { renderApp, withFakeTimersInEachTest } from '../../../test/render';
import { navigationRef } from '../../navigation/route_manager';

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

withFakeTimersInEachTest();

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('splash holds 2500 ms, the credit 1500 ms more, then the onboarding is alone on the stack', async () => {
  await renderApp('/SplashPage');
  // The logo starts fully transparent and fades in.
  expect(
    screen.getByRole('image', { name: 'Shopnest', includeHiddenElements: true }),
  ).toBeOnTheScreen();

  await advance(2499);
  expect(routes()).toEqual(['/SplashPage']);
  await advance(1);
  expect(routes()).toEqual(['/SplashWelcomePage']);
  const welcome = navigationRef.getCurrentRoute();
  expect(welcome?.params).toEqual({ routeTransition: { transition: 'fade', duration: 300 } });

  await advance(1000);
  expect(screen.getByText('Tavrel Dev')).toBeOnTheScreen();
  await advance(499);
  expect(routes()).toEqual(['/SplashWelcomePage']);
  await advance(1);
  expect(routes()).toEqual(['/OnBoardingPage']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    routeTransition: { transition: 'zoom', duration: 2500 },
  });
});

test('taps cannot hurry the credit screen', async () => {
  await renderApp('/SplashWelcomePage');
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  await advance(1499);
  expect(routes()).toEqual(['/SplashWelcomePage']);
});

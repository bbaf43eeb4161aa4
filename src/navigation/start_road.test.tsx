/*
 * Runs the whole app on fake timers to check the start road: the onboarding giving way to the
 * stack, pushes and backs before the stack exists, and the animation the onboarding comes in with.
 * The tests act through the shared render helpers and read the result from `stackRoutes` and the
 * drawn screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, BackHandler } from 'react-native';

import {
  back,
  en,
  push,
  renderApp,
  settleMove,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../test/render';
import { kReducedMotionFade } from '#/helpers/constants';

let mockReducedMotion = false;
// Jest lifts this call above the imports and lets its factory name only outer variables that start
// with `mock`. The arrow reads the flag at each call, so a test can set it before rendering.
jest.mock('#/helpers/system_preferences', () => ({
  ...jest.requireActual('#/helpers/system_preferences'),
  isReducedMotion: () => mockReducedMotion,
}));

withFakeTimersInEachTest();
afterEach(() => {
  mockReducedMotion = false;
});

const firstTitle = en.onboarding.onboarding1title as string;

test('past the onboarding the stack comes in over it, held, and the onboarding goes once it is in', async () => {
  await renderApp('/OnBoardingPage');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: en.onboarding.skip }));
  });
  // Mid-move both are drawn; the one going is out of reach, and no touch lands anywhere.
  expect(screen.getByRole('button', { name: en.signin.signin })).toBeOnTheScreen();
  // The covered layer is hidden from accessibility, so only a query that includes hidden elements
  // finds it; the plain query on the next line must miss it.
  expect(screen.getByText(firstTitle, { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByText(firstTitle)).toBeNull();
  expect(screen.getByTestId('input-shield', { includeHiddenElements: true })).toBeOnTheScreen();

  await settleMove();
  expect(screen.queryByText(firstTitle, { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('input-shield', { includeHiddenElements: true })).toBeNull();
  expect(stackRoutes()).toEqual(['/SignInPage']);
  // From here every move is the stack's.
  await act(async () => {
    expect(push('/SignUpPage')).toBe(true);
  });
  await settleMove();
  expect(stackRoutes()).toEqual(['/SignInPage', '/SignUpPage']);
});

test('on the road nothing is pushed, and a back leaves the app', async () => {
  // The stub keeps the real exit from running and counts the calls.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  await renderApp('/SplashWelcomePage');
  await act(async () => {
    expect(push('/SignUpPage')).toBe(false);
    expect(back()).toBe('left');
  });
  expect(stackRoutes()).toEqual(['/SplashWelcomePage']);
  expect(exit).toHaveBeenCalledTimes(1);
  exit.mockRestore();
});

// Halfway through its time the zoom's quadratic ease-out has covered 1 - 0.5 * 0.5 = 0.75 of the
// way; the reduced fade is linear, so 0.5.
test.each([
  { reduced: false, duration: 2500, halfway: 0.75 },
  { reduced: true, duration: kReducedMotionFade, halfway: 0.5 },
])(
  'the onboarding comes in as the credit asks, or as a short fade (less motion: $reduced)',
  async ({ reduced, duration, halfway }) => {
    mockReducedMotion = reduced;
    // The spy is set before rendering so it sees the layer's effect start its animation; the real
    // `timing` still runs.
    const timing = jest.spyOn(Animated, 'timing');
    await renderApp('/SplashWelcomePage');
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(stackRoutes()).toEqual(['/OnBoardingPage']);
    // Other animations may have been started earlier; the last call is taken as the onboarding's.
    const move = timing.mock.calls.map(([, config]) => config).at(-1)!;
    expect(move.duration).toBe(duration);
    expect(move.easing!(0.5)).toBeCloseTo(halfway, 6);
    timing.mockRestore();
  },
);

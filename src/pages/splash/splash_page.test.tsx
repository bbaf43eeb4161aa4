/*
 * Checks the splash timeline with fake timers, then the arithmetic that lets the app take over a
 * fade the web page has begun. The first half renders real routes and reads the stack just before
 * a change is due and again once it is. The second half renders nothing: it calls fadeFrom
 * directly and reads public/index.html as text, so a page whose fade drifts from the app's curve
 * fails here.
 */
import { act, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Animated, StyleSheet } from 'react-native';

import {
  renderApp,
  rootNavigator,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../../test/render';
import { fadeFrom, kSplashFadeIn, splashFadeCurve } from './splash_page';

withFakeTimersInEachTest();

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('the logo starts fully transparent and is driven to full opacity along the fade curve', async () => {
  // The spy has to be in place before rendering, since the splash asks for its animation in an
  // effect as it mounts.
  const timing = jest.spyOn(Animated, 'timing');
  await renderApp('/SplashPage');
  const logo = screen.getByRole('image', { name: 'Shopnest', includeHiddenElements: true });
  expect(StyleSheet.flatten(logo.props.style).opacity).toBe(0);
  // The native driver moves the frames outside JavaScript, so the test reads what it was asked.
  const fade = timing.mock.calls
    .map(([, config]) => config)
    .find((config) => config.toValue === 1 && config.duration === kSplashFadeIn);
  expect(fade).toBeDefined();
  expect(fade!.useNativeDriver).toBe(true);
  for (const u of [0, 0.25, 0.5, 0.9, 1]) {
    expect(fade!.easing!(u)).toBeCloseTo(splashFadeCurve(u), 6);
  }
  timing.mockRestore();
});

test('splash holds 2500 ms, the credit 1500 ms more, then the onboarding is alone on the stack', async () => {
  await renderApp('/SplashPage');

  // The hand-over is due after 1500 of fade plus 1000 of hold, so 2499 is the last millisecond on
  // the splash.
  await advance(2499);
  expect(stackRoutes()).toEqual(['/SplashPage']);
  await advance(1);
  expect(stackRoutes()).toEqual(['/SplashWelcomePage']);
  const welcome = rootNavigator().top();
  expect(welcome?.params).toEqual({ routeTransition: { transition: 'fade', duration: 300 } });

  // Steps of 1000, 499 and 1 add up to the credit's 1500.
  await advance(1000);
  expect(screen.getByText('Tavrel Dev')).toBeOnTheScreen();
  await advance(499);
  expect(stackRoutes()).toEqual(['/SplashWelcomePage']);
  await advance(1);
  expect(stackRoutes()).toEqual(['/OnBoardingPage']);
  expect(rootNavigator().top()?.params).toEqual({
    routeTransition: { transition: 'zoom', duration: 2500 },
  });
});

test('taps cannot hurry the credit screen', async () => {
  await renderApp('/SplashWelcomePage');
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  await advance(1499);
  expect(stackRoutes()).toEqual(['/SplashWelcomePage']);
});

describe('taking over the fade from the page', () => {
  // 2400 lies past the end of the fade: the start is capped at 1, so opacity is 1 and no duration
  // is left.
  test.each([0, 300, 750, 1200, 1500, 2400])(
    'after %i ms the rest of the fade follows the same curve to full opacity',
    (elapsed) => {
      const { opacity, duration, easing } = fadeFrom(elapsed);
      const start = Math.min(1, elapsed / kSplashFadeIn);
      expect(opacity).toBeCloseTo(splashFadeCurve(start), 6);
      expect(duration).toBeCloseTo(kSplashFadeIn - Math.min(elapsed, kSplashFadeIn), 6);
      for (const u of [0, 0.25, 0.5, 0.9, 1]) {
        // Worked through for 750 ms and u = 0.5: the rest starts at 0.5 with opacity about 0.134,
        // the easing gives about 0.236, and 0.134 + 0.236 × 0.866 is about 0.339, the curve's
        // value at 0.75.
        const shown = opacity + easing(u) * (1 - opacity);
        expect(shown).toBeCloseTo(splashFadeCurve(start + u * (1 - start)), 6);
      }
    },
  );

  // The page draws the first frames with CSS; the app must take over on the very same curve.
  const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
  const logoRule = page.match(/#splash-logo\s*{([^}]*)}/)?.[1] ?? '';

  test('the page fades its logo over the same 1500 ms, in the same box', () => {
    expect(logoRule).toMatch(/animation:\s*splash-fade 1500ms /);
    expect(logoRule).toMatch(/width:\s*20vmin;/);
    expect(logoRule).toMatch(/height:\s*20vmin;/);
    expect(page).toMatch(/<div id="splash" aria-hidden="true">/);
    expect(page).toMatch(
      /id="splash-logo"\s+alt=""\s+src="data:image\/webp;base64,[A-Za-z0-9+/]{2000,}={0,2}"/,
    );
  });

  test('the page’s easing points lie on the app’s curve', () => {
    const stops = [
      ...(logoRule.match(/linear\(([^)]*)\)/)?.[1] ?? '').matchAll(/([\d.]+) ([\d.]+)%/g),
    ];
    // With no stops found the loop below would check nothing and pass, so their number is tested
    // first.
    expect(stops.length).toBeGreaterThan(10);
    for (const [, value, at] of stops) {
      expect(Number(value)).toBeCloseTo(splashFadeCurve(Number(at) / 100), 3);
    }
  });
});

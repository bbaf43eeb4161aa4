import { Easing } from 'react-native';

import { stillAfter, transitionOptions } from './transitions';

const durationOf = (spec: unknown) => (spec as { config: { duration: number } }).config.duration;

// A card at a point of its transition, as the stack's interpolator draws it.
function cardAt(options: ReturnType<typeof transitionOptions>, progress: number) {
  // Does just enough of an animated value for the zoom: a straight line between two outputs, so a
  // scale from 0.8 to 1 gives 0.9 at 0.5.
  const value = {
    interpolate: ({ outputRange }: { outputRange: number[] }) =>
      outputRange[0]! + (outputRange[1]! - outputRange[0]!) * progress,
  };
  const style = options.cardStyleInterpolator!({
    current: { progress: Object.assign(value, { valueOf: () => progress }) },
  } as never).cardStyle as { opacity: unknown; transform?: unknown };
  // Only the presence of each style counts here, not its value.
  return { fades: style.opacity !== undefined, moves: style.transform !== undefined };
}

// Reduced motion caps a duration rather than setting it: 800 and 400 come down to 150, while 100
// stays 100.
test.each([
  // push options, reduce motion, duration played, card moves
  [{}, false, 800, true],
  [{ transition: 'fade' as const, duration: 400 }, false, 400, false],
  [{}, true, 150, false],
  [{ transition: 'fade' as const, duration: 400 }, true, 150, false],
  [{ transition: 'zoom' as const, duration: 100 }, true, 100, false],
])('%j with less motion %s plays %i ms', (options, reduce, duration, moves) => {
  const result = transitionOptions(options, reduce);
  expect(durationOf(result.transitionSpec!.open)).toBe(duration);
  expect(durationOf(result.transitionSpec!.close)).toBe(duration);
  expect(cardAt(result, 0.5)).toEqual({ fades: true, moves });
});

test('a push without a transition has none, whatever the setting', () => {
  expect(transitionOptions({ transition: 'none' }, true)).toEqual({ animation: 'none' });
});

// A zoom looks still at 1 - sqrt(0.0125), about 0.888 of its time: 800 gives 710.56, rounded to
// 711, and 2500 gives 2220.
test.each([
  // push options, reduce motion, when the opening looks still
  [{}, false, 711],
  [{ transition: 'zoom' as const, duration: 2500 }, false, 2220],
  [{ transition: 'fade' as const, duration: 400 }, false, 400],
  [{ transition: 'zoom' as const, duration: 2500 }, true, 150],
  [{ transition: 'none' as const }, false, 0],
])('an opening %j (less motion: %s) looks still after %i ms', (options, reduce, still) => {
  expect(stillAfter(options, reduce)).toBe(still);
});

test("a zoom that looks still is within half a pixel of its size on a phone's width", () => {
  const ease = Easing.out(Easing.quad);
  // The scale has 0.2 to grow over a width of 390. With 0.0125 of the easing left that is 0.975
  // pixels, and as a card scales about its centre each edge is short by half, about 0.49.
  const shortfall = (ms: number, duration: number) => 0.2 * (1 - ease(ms / duration)) * 390;
  for (const duration of [800, 2500]) {
    expect(shortfall(stillAfter({ duration }), duration) / 2).toBeLessThan(0.5);
    // A tenth earlier it still moves visibly.
    expect(shortfall(0.9 * stillAfter({ duration }), duration) / 2).toBeGreaterThan(0.5);
  }
});

/*
 * Checks the stack options built for a push without mounting a navigator, by calling the card's
 * style function at one point of the move. Each row of the table pairs push options with the
 * reduced-motion setting, and opening and closing must play for the same time.
 */
import { transitionOptions } from './transitions';

const durationOf = (spec: unknown) => (spec as { config: { duration: number } }).config.duration;

// A card at a point of its transition, as the stack's interpolator draws it.
function cardAt(options: ReturnType<typeof transitionOptions>, progress: number) {
  // Takes the place of the animated progress: at 0.5 the zoom's range of 0.8 to 1 gives a scale of
  // 0.9.
  const value = {
    interpolate: ({ outputRange }: { outputRange: number[] }) =>
      outputRange[0]! + (outputRange[1]! - outputRange[0]!) * progress,
  };
  const style = options.cardStyleInterpolator!({
    current: { progress: Object.assign(value, { valueOf: () => progress }) },
  } as never).cardStyle as { opacity: unknown; transform?: unknown };
  return { fades: style.opacity !== undefined, moves: style.transform !== undefined };
}

// With less motion the shorter time wins: 400 is cut to 150, while 100 stays 100.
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

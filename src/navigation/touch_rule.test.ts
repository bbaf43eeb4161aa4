/*
 * Checks the touch rule by changing one or two facts at a time in a double tap that would be
 * swallowed.
 */
import { kDoubleTapSlop, swallowsTouch, type TouchStart } from './touch_rule';

// The first tap lifted at 1000 at (100, 400); its click started a move 10 ms later.
const first = { x: 100, y: 400, endedAt: 1000 };
/**
 * As it stands this is swallowed: the move began 10 ms after the lift, and the touch lands 200 ms
 * after it on the same spot.
 */
const base: TouchStart = {
  x: 100,
  y: 400,
  at: 1200,
  held: false,
  lastTap: first,
  moveStartedAt: 1010,
};

test.each<[string, Partial<TouchStart>, boolean]>([
  ['any touch while a move holds', { held: true, lastTap: undefined }, true],
  ['a held touch far from the last tap, long after it', { held: true, x: 300, at: 9000 }, true],
  ['the second touch of a double tap that started a move', {}, true],
  ['the same, at the slop', { x: 100 + kDoubleTapSlop }, true],
  ['the same, past the slop', { x: 101 + kDoubleTapSlop }, false],
  ['the same, once the double tap is over', { at: 1300 }, false],
  ['a second touch when the first started no move', { moveStartedAt: 500 }, false],
  [
    'a second touch when the move began long after the tap',
    { moveStartedAt: 1260, at: 1280 },
    false,
  ],
  ['a first touch with nothing held', { lastTap: undefined }, false],
])('%s', (_name, change, swallowed) => {
  // An explicit `lastTap: undefined` in a row overrides the base's tap, since the spread copies it
  // too.
  expect(swallowsTouch({ ...base, ...change })).toBe(swallowed);
});

import { PanTrack } from './horizontal_pan_rule';

// A finger's moves (x, y, ms) from (100, 100) at 0 ms, and what the browser's pan makes of them.
test.each([
  ['a sideways move past 12 points pans', [[113, 104, 16]], true],
  ['12 points sideways is not yet a pan', [[112, 0 + 100, 16]], false],
  [
    '17 points down first is a scroll, and stays one',
    [
      [104, 117, 16],
      [160, 117, 32],
    ],
    false,
  ],
  [
    'down 16 and then sideways still pans',
    [
      [100, 116, 16],
      [120, 116, 32],
    ],
    true,
  ],
  ['to the left pans the same', [[87, 100, 16]], true],
] as const)('%s', (_, moves, panning) => {
  const track = new PanTrack({ x: 100, y: 100 }, 0);
  for (const [x, y, at] of moves) track.move(x, y, at);
  expect(track.panning).toBe(panning);
});

test('the pan starts on one move only, and its travel counts from where the finger came down', () => {
  const track = new PanTrack({ x: 100, y: 100 }, 0);
  expect([track.move(105, 100, 8), track.move(120, 100, 16), track.move(140, 100, 24)]).toEqual([
    false,
    true,
    false,
  ]);
  expect(track.translationX(150)).toBe(50);
  // Cancelled without a last position, the travel is to where the finger last was.
  expect(track.translationX()).toBe(40);
});

test('the release speed is read over the last tenth of a second, not the whole drag', () => {
  const track = new PanTrack({ x: 300, y: 100 }, 0);
  // A slow start, then a quick stroke to the left: 100 points in 50 ms.
  for (const [x, at] of [
    [290, 200],
    [280, 400],
    [230, 425],
    [180, 450],
  ] as const) {
    track.move(x, 100, at);
  }
  expect(track.velocityX()).toBeCloseTo(-2000, 0);
  // A finger held still before it lets go has no speed.
  const still = new PanTrack({ x: 0, y: 0 }, 0);
  still.move(50, 0, 10);
  still.move(50, 0, 300);
  still.move(50, 0, 400);
  expect(still.velocityX()).toBe(0);
});

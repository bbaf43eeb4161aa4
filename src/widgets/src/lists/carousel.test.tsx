import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Carousel, kAutoPlayPeriod, kSlideDuration } from './carousel';

const kWidth = 300;
const kSlides = 3;
const kFrame = 17;

function carousel(props: Partial<Parameters<typeof Carousel>[0]> = {}) {
  return (
    <Carousel
      itemCount={kSlides}
      renderItem={(index) => <Text>{`Slide ${index}`}</Text>}
      width={kWidth}
      height={100}
      dotSize={10}
      dotSpacing={3}
      activeDotColor="#40BFFF"
      dotColor="#969696"
      gestureTestID="carousel"
      {...props}
    />
  );
}

function renderCarousel(props: Partial<Parameters<typeof Carousel>[0]> = {}) {
  return render(carousel(props));
}

// Slides other than the one on show are hidden from screen readers, and so from the queries.
const shown = () => screen.getByText(/^Slide \d+$/).props.children as string;
const hidden = { includeHiddenElements: true };
/** Every slide drawn, on show or not, in the order they stand on the track. */
const drawn = () =>
  screen.queryAllByText(/^Slide \d+$/, hidden).map((slide) => slide.props.children as string);
const slides = (...indices: number[]) => indices.map((index) => `Slide ${index}`);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function swipe(translationX: number, velocityX = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId('carousel'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(translationX) * 13, velocityX: 0 },
      { translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]),
  );
}

const realTiming = Animated.timing;
let timing: jest.SpyInstance;
const targets = () =>
  timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});

afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe('auto-play', () => {
  test('moves on every 5000 ms and no sooner', () => {
    renderCarousel();
    expect(shown()).toBe('Slide 0');
    wait(kAutoPlayPeriod - 1);
    expect(shown()).toBe('Slide 0');
    wait(1);
    expect(shown()).toBe('Slide 1');
    wait(kAutoPlayPeriod);
    expect(shown()).toBe('Slide 2');
  });

  test('goes from the last slide on to the first, still moving forward', () => {
    renderCarousel();
    wait(kAutoPlayPeriod * kSlides);
    expect(shown()).toBe('Slide 0');
    // Every move slides one width further left; none runs back across the slides.
    const moves = targets();
    expect(moves).toHaveLength(kSlides);
    moves.forEach((target, i) => expect(target).toBe(-(i + 2) * kWidth));
    wait(kAutoPlayPeriod);
    expect(shown()).toBe('Slide 1');
    expect(targets().at(-1)).toBe(-2 * kWidth);
  });

  test('leaves a single slide alone', () => {
    renderCarousel({ itemCount: 1 });
    wait(kAutoPlayPeriod * 3);
    expect(shown()).toBe('Slide 0');
    expect(timing).not.toHaveBeenCalled();
  });

  test('holds while hidden and waits a whole period once shown again', () => {
    const { rerender } = renderCarousel();
    wait(3000);
    rerender(carousel({ autoPlay: false }));
    // A re-render may leave a frame callback of the gesture layer; nothing else may wait.
    wait(kFrame);
    expect(jest.getTimerCount()).toBe(0);
    wait(kAutoPlayPeriod * 3);
    expect(shown()).toBe('Slide 0');
    expect(timing).not.toHaveBeenCalled();
    rerender(carousel({ autoPlay: true }));
    wait(kAutoPlayPeriod - 1);
    expect(shown()).toBe('Slide 0');
    wait(1);
    expect(shown()).toBe('Slide 1');
  });

  test('a carousel shown hidden from the start runs no timer until it is shown', () => {
    const { rerender } = renderCarousel({ autoPlay: false });
    expect(jest.getTimerCount()).toBe(0);
    rerender(carousel({ autoPlay: true }));
    wait(kAutoPlayPeriod);
    expect(shown()).toBe('Slide 1');
  });

  test('stops every timer when it goes away', () => {
    const { unmount } = renderCarousel();
    wait(kAutoPlayPeriod + 100);
    const moves = timing.mock.calls.length;
    unmount();
    wait(kAutoPlayPeriod * 4);
    expect(timing).toHaveBeenCalledTimes(moves);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('swiping', () => {
  test.each([
    { swiped: 'a long swipe left', translationX: -200, velocityX: 0, expected: 'Slide 1' },
    { swiped: 'a quick flick left', translationX: -40, velocityX: -800, expected: 'Slide 1' },
    { swiped: 'a long swipe right', translationX: 200, velocityX: 0, expected: 'Slide 2' },
    { swiped: 'a short, slow swipe', translationX: -60, velocityX: -100, expected: 'Slide 0' },
  ])('$swiped from the first slide shows $expected', ({ translationX, velocityX, expected }) => {
    renderCarousel();
    swipe(translationX, velocityX);
    expect(shown()).toBe(expected);
  });

  test('pauses auto-play until 5000 ms after the swipe has settled', () => {
    renderCarousel();
    wait(3000);
    swipe(-200);
    expect(shown()).toBe('Slide 1');
    // The move that was due 5000 ms after the start does not come...
    wait(kAutoPlayPeriod - 3000);
    expect(shown()).toBe('Slide 1');
    // ...the next one comes 5000 ms after the settling slide (give or take a frame).
    wait(3000 - kFrame);
    expect(shown()).toBe('Slide 1');
    wait(kSlideDuration + 2 * kFrame);
    expect(shown()).toBe('Slide 2');
  });
});

test('a tap on a slide reports the slide on show', () => {
  const onPressItem = jest.fn();
  renderCarousel({ onPressItem, itemLabel: (index) => `Product ${index}` });
  wait(kAutoPlayPeriod * (kSlides + 1));
  fireEvent.press(screen.getByRole('button', { name: 'Product 1' }));
  expect(onPressItem).toHaveBeenCalledWith(1);
});

describe('at any number of slides', () => {
  const kMany = 10_000;

  // The test renderer ends a move on the native thread a frame after it starts; driven from JS
  // it takes its whole time, so there is a middle of a move to look at and for a swipe to catch.
  beforeEach(() => {
    timing.mockImplementation((value: Animated.Value, config: Animated.TimingAnimationConfig) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
  });

  test.each([6, kMany])(
    'of %i, only the slide on show and its neighbours are drawn, round either end',
    (count) => {
      renderCarousel({ itemCount: count });
      expect(drawn()).toEqual(slides(count - 1, 0, 1));
      wait(kAutoPlayPeriod + kSlideDuration + kFrame);
      expect(drawn()).toEqual(slides(0, 1, 2));
      swipe(200);
      wait(kSlideDuration + kFrame);
      swipe(200);
      wait(kSlideDuration + kFrame);
      expect(shown()).toBe(`Slide ${count - 1}`);
      expect(drawn()).toEqual(slides(count - 2, count - 1, 0));
    },
  );

  test('of 10 000, no more than four are drawn at any moment of going round', () => {
    renderCarousel({ itemCount: kMany });
    swipe(200);
    // Round from the last slide to the first, and on, watching every few frames.
    for (let elapsed = 0; elapsed < 2 * (kAutoPlayPeriod + kSlideDuration); elapsed += 3 * kFrame) {
      wait(3 * kFrame);
      expect(drawn().length).toBeLessThanOrEqual(4);
      expect(drawn()).toContain(shown());
    }
    expect(shown()).toBe('Slide 1');
  });

  test('while the last slide turns into the first, the first also stands where the track jumps to', () => {
    renderCarousel({ itemCount: kMany });
    swipe(200);
    wait(kSlideDuration + kFrame);
    wait(kAutoPlayPeriod + kSlideDuration / 2);
    expect(drawn()).toEqual(slides(0, kMany - 2, kMany - 1, 0));
    wait(kSlideDuration);
    expect(drawn()).toEqual(slides(kMany - 1, 0, 1));
  });

  test.each([
    { swiped: 'a long swipe left', translationX: -200, expected: 'Slide 1' },
    { swiped: 'a long swipe right', translationX: 200, expected: `Slide ${kMany - 1}` },
    { swiped: 'a short swipe', translationX: -30, expected: 'Slide 0' },
  ])(
    '$swiped that catches the last slide turning into the first settles on $expected',
    ({ translationX, expected }) => {
      renderCarousel({ itemCount: kMany });
      swipe(200);
      // Two thirds into the move from the last slide on to the first.
      wait(kSlideDuration + kFrame + kAutoPlayPeriod + (2 * kSlideDuration) / 3);
      swipe(translationX);
      wait(kSlideDuration + kFrame);
      expect(shown()).toBe(expected);
      expect(drawn()).toHaveLength(3);
      expect(drawn()).toContain(expected);
    },
  );
});

describe('the dot row', () => {
  const dots = () => screen.getAllByTestId(/^carousel-dot/, hidden);
  /** Where the current dot is among those drawn, and how large each is drawn. */
  const row = () => ({
    current: dots().findIndex((dot) => dot.props.testID === 'carousel-dot-current'),
    scales: dots().map((dot) => {
      const [turn] = StyleSheet.flatten(dot.props.style).transform ?? [];
      return turn && 'scale' in turn ? turn.scale : 1;
    }),
  });

  // At 300 across, 10 in from either side, a dot of 10 with 3 either side: 17 fit.
  test.each([
    { count: 6, width: kWidth, drawn: 6 },
    { count: 17, width: kWidth, drawn: 17 },
    { count: 18, width: kWidth, drawn: 9 },
    { count: 10_000, width: kWidth, drawn: 9 },
    { count: 18, width: 100, drawn: 5 },
  ])('$count dots at $width across: $drawn drawn', ({ count, width, drawn }) => {
    renderCarousel({ itemCount: count, width });
    expect(row().current).toBe(0);
    expect(row().scales).toHaveLength(drawn);
    if (count === drawn) expect(row().scales.every((scale) => scale === 1)).toBe(true);
  });

  // The current dot always whole; at an end with more beyond, the two outermost drawn smaller.
  test.each([
    {
      at: 'the first slide',
      moves: () => {},
      current: 0,
      scales: [1, 1, 1, 1, 1, 1, 1, 0.75, 0.5],
    },
    {
      at: 'six slides on',
      moves: () => wait(6 * kAutoPlayPeriod + kFrame),
      current: 4,
      scales: [0.5, 0.75, 1, 1, 1, 1, 1, 0.75, 0.5],
    },
    {
      at: 'the last slide, back round',
      moves: () => swipe(200),
      current: 8,
      scales: [0.5, 0.75, 1, 1, 1, 1, 1, 1, 1],
    },
  ])('of 10 000, at $at the window holds the current dot', ({ moves, current, scales }) => {
    renderCarousel({ itemCount: 10_000 });
    moves();
    wait(kSlideDuration + kFrame);
    expect(row()).toEqual({ current, scales });
  });
});

test('a focused slide that is swiped out of reach no longer holds auto-play', () => {
  renderCarousel({
    itemCount: 6,
    onPressItem: () => {},
    itemLabel: (index) => `Product ${index}`,
  });
  fireEvent(screen.getByRole('button', { name: 'Product 0' }), 'focus');
  wait(kAutoPlayPeriod * 2);
  expect(shown()).toBe('Slide 0');
  // Still drawn beside the slide on show, the focused slide holds the timer...
  swipe(-200);
  wait(kSlideDuration + kFrame);
  wait(kAutoPlayPeriod);
  expect(shown()).toBe('Slide 1');
  // ...and gone, it no longer does.
  swipe(-200);
  wait(kSlideDuration + kFrame);
  expect(drawn()).toEqual(slides(1, 2, 3));
  wait(kAutoPlayPeriod);
  expect(shown()).toBe('Slide 3');
});

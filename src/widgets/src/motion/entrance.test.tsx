/*
 * Checks the entrance first as plain numbers, then as the two mounted wrappers play it.
 * `entranceAt` gives opacity and offset for a time and a delay, and `kOffsetStops` has to
 * reproduce the same offset curve when interpolated linearly. The wrappers share one suite that
 * differs only in the axis they move along; it reads the starting style from the tree and the
 * timing from a spy on `Animated.timing`.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Animated, Text } from 'react-native';

import { renderPiece } from '../../../../test/render';
import { useReducedMotion } from '#/helpers/system_preferences';
import { entranceAt, kOffsetStops } from './entrance';
import { FadeInAnimation } from './fade_in_animation';
import { SideInAnimation } from './side_in_animation';
import { ListEntrances } from './list_entrances';

describe('the entrance timeline', () => {
  // A delay counts steps of 200 ms: with 9 the entrance starts at 1800, is half opaque at 2050 and
  // done at 2300. With 0, the `start - 1` case asks for -1 ms, so times before the start must hold
  // the first state too.
  test.each([0, 1, 9])('with delay %i', (delay) => {
    const start = delay * 200;
    expect(entranceAt(0, delay)).toEqual({ opacity: 0, offset: 30 });
    expect(entranceAt(start - 1, delay)).toEqual({ opacity: 0, offset: 30 });
    expect(entranceAt(start, delay)).toEqual({ opacity: 0, offset: 30 });
    // The offset is used up in the first 250 ms, while the opacity takes the full 500.
    expect(entranceAt(start + 250, delay)).toEqual({ opacity: 0.5, offset: 0 });
    expect(entranceAt(start + 500, delay)).toEqual({ opacity: 1, offset: 0 });
    expect(entranceAt(start + 5000, delay)).toEqual({ opacity: 1, offset: 0 });
  });

  test('the offset eases in: slow at first, then falling faster', () => {
    const offsets = [0, 50, 100, 150, 200, 250].map((ms) => entranceAt(ms, 0).offset);
    const drops = offsets.slice(1).map((offset, i) => offsets[i]! - offset);
    // Six samples give five drops; `slice(1)` shifts the list by one, so `drops[i]` is the drop
    // just before `drop`.
    drops.slice(1).forEach((drop, i) => expect(drop).toBeGreaterThan(drops[i]!));
    // Halfway through the fall a straight line would be at exactly 15.
    expect(entranceAt(125, 0).offset).toBeGreaterThan(15);
  });

  test('the stops handed to the native driver follow the curve to a fraction of a pixel', () => {
    const { inputRange, outputRange } = kOffsetStops;
    for (let ms = 0; ms <= 500; ms += 5) {
      const t = ms / 500;
      // A time right on an inner stop fits two segments; `findIndex` takes the earlier one, where
      // `share` comes out as 1 and the result is the same.
      const k = inputRange.findIndex((stop, i) => t >= stop && t <= inputRange[i + 1]!);
      const share = (t - inputRange[k]!) / (inputRange[k + 1]! - inputRange[k]!);
      const played = outputRange[k]! + (outputRange[k + 1]! - outputRange[k]!) * share;
      expect(Math.abs(played - entranceAt(ms, 0).offset)).toBeLessThan(0.2);
    }
  });
});

// Jest's Babel transform hoists this call above the imports, so the wrappers get the mock although
// they are imported earlier. `useReducedMotion` is a `jest.fn` so that single tests can switch it.
jest.mock('#/helpers/system_preferences', () => ({
  useReducedMotion: jest.fn(() => false),
  useMoreContrast: () => false,
}));

type Wrapper = ComponentType<{ delay: number; list?: ListEntrances; children?: ReactNode }>;

describe.each([
  { name: 'FadeInAnimation', Piece: FadeInAnimation as Wrapper, axis: 'translateY' },
  { name: 'SideInAnimation', Piece: SideInAnimation as Wrapper, axis: 'translateX' },
])('$name', ({ Piece, axis }) => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  // The key decides between re-render and remount: the same key keeps the mounted piece, a new one
  // replaces it.
  const ui = (key: string, delay = 3) => (
    <Piece key={key} delay={delay}>
      <Text>Section</Text>
    </Piece>
  );

  const wrapperStyle = () => {
    let node = screen.getByText('Section').parent;
    // `in` asks whether the key is there, so an opacity of 0 still matches.
    while (node && !(node.props.style && 'opacity' in node.props.style)) node = node.parent;
    return node?.props.style;
  };

  test.each([true, false])('starts hidden and moved, then plays once (light: %s)', (light) => {
    renderPiece(ui('a'), { light });
    expect(wrapperStyle()).toEqual({ opacity: 0, transform: [{ [axis]: 30 }] });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]![1]).toMatchObject({
      toValue: 1,
      delay: 600,
      duration: 500,
      useNativeDriver: true,
    });
  });

  test('where less motion is asked for, it is a 150 ms fade in place, at once', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    try {
      renderPiece(ui('a'));
      expect(wrapperStyle()).toEqual({ opacity: 0, transform: [] });
      expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1, delay: 0, duration: 150 });
    } finally {
      // `mockReturnValue` outlasts the test that sets it, so it is put back even when an assertion
      // fails.
      jest.mocked(useReducedMotion).mockReturnValue(false);
    }
  });

  test('where less motion is asked for, a list item fades at once too, however far down', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    try {
      renderPiece(
        <Piece delay={500} list={new ListEntrances()}>
          <Text>Section</Text>
        </Piece>,
      );
      // Counted in steps of 200 ms, item 500 would wait 100 seconds.
      expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1, delay: 0, duration: 150 });
    } finally {
      jest.mocked(useReducedMotion).mockReturnValue(false);
    }
  });

  test('a re-render does not replay it; a remount does', () => {
    const { rerenderInTheme } = renderPiece(ui('a'));
    rerenderInTheme(false, ui('a'));
    // Even a changed delay, 3 to 5, must not start a second animation while the key stays the
    // same.
    rerenderInTheme(true, ui('a', 5));
    expect(timing).toHaveBeenCalledTimes(1);
    rerenderInTheme(true, ui('b'));
    expect(timing).toHaveBeenCalledTimes(2);
  });
});

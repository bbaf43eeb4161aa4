/*
 * Tests the slider in two layers. The pure functions that turn positions, touches and keys into
 * stops are checked with tables of numbers. The component is then driven through a small stateful
 * holder: a layout event gives the track its width, touch events or accessibility actions move a
 * thumb, the holder stores the new pair, and the result is read back from the rendered thumbs. The
 * layout has to come first, because no thumb is drawn while the track width is zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderPiece } from '../../../../test/render';
import {
  nearestThumb,
  RangeSliderWidget,
  snapValue,
  valueAfterKey,
  valueAtPosition,
  withThumbAt,
  type RangeValues,
  type SliderScale,
} from './range_slider_widget';

/**
 * Five divisions of 0 to 100 put the stops 20 apart, at 0, 20, 40, 60, 80 and 100.
 */
const scale: SliderScale = { min: 0, max: 100, divisions: 5 };

describe('the stops', () => {
  // A value halfway between stops rounds up: 10 / 20 is 0.5, which rounds to 1 and gives 20.
  // Values outside the scale are clamped before rounding, so -35 gives 0 and 180 gives 100.
  test.each([
    [0, 0],
    [9.9, 0],
    [10, 20],
    [49, 40],
    [51, 60],
    [100, 100],
    [-35, 0],
    [180, 100],
  ])('%d snaps to %d', (value, stop) => {
    expect(snapValue(value, scale)).toBe(stop);
  });

  // The rows at 89 and 91 lie on both sides of a rounding edge. 89 of 300 is about 29.7, or 1.48
  // steps, which rounds to 20; 91 is about 30.3, or 1.52 steps, which rounds to 40.
  test.each([
    [0, 0],
    [-40, 0],
    [89, 20],
    [91, 40],
    [300, 100],
    [420, 100],
  ])('a touch %d along a 300-long track stands for %d', (x, value) => {
    expect(valueAtPosition(x, 300, scale)).toBe(value);
  });

  test('a thumb stops where it meets the other one', () => {
    expect(withThumbAt([40, 80], 0, 100)).toEqual([80, 80]);
    expect(withThumbAt([40, 80], 1, 0)).toEqual([40, 40]);
    expect(withThumbAt([40, 80], 0, 20)).toEqual([20, 80]);
  });

  test.each([
    [[40, 80], 20, 0],
    [[40, 80], 40, 0],
    // Halfway between two apart thumbs: the later one.
    [[40, 80], 60, 1],
    [[40, 80], 100, 1],
    // Met thumbs: the first move decides.
    [[60, 60], 60, null],
    [[60, 60], 20, 0],
    [[60, 60], 80, 1],
  ] as const)('in %j a touch at %d takes thumb %j', (values, value, thumb) => {
    expect(nearestThumb(values, value)).toBe(thumb);
  });

  // Arrow and page keys move one stop and are clamped at the ends, so ArrowDown at 0 stays at 0. A
  // null means the key is not a slider key, which is different from a slider key that changes
  // nothing.
  test.each([
    ['ArrowRight', 40, 60],
    ['ArrowUp', 40, 60],
    ['PageUp', 40, 60],
    ['ArrowLeft', 40, 20],
    ['ArrowDown', 0, 0],
    ['ArrowRight', 100, 100],
    ['Home', 60, 0],
    ['End', 20, 100],
    ['Tab', 40, null],
    ['a', 40, null],
  ])('%s from %d goes to %j', (key, value, next) => {
    expect(valueAfterKey(key, value, scale)).toBe(next);
  });
});

/** The slider as a screen holds it: the pair in state, the labels rounded. */
function Holder({ initial, onPair }: { initial: RangeValues; onPair?: (v: RangeValues) => void }) {
  const [values, setValues] = useState(initial);
  return (
    <RangeSliderWidget
      {...scale}
      values={values}
      labels={[String(Math.round(values[0])), String(Math.round(values[1]))]}
      thumbNames={['Lowest price', 'Highest price']}
      onChanged={(next) => {
        // The pair is reported before it is stored, so a test can inspect each intermediate pair
        // as well as the final one.
        onPair?.(next);
        setValues(next);
      }}
    />
  );
}

// 348 wide with 24 free at each end: a 300-long track, 60 per stop.
function layOut() {
  // The layout handler sits on a view above the track, so the walk goes up through the parents
  // until it finds a node that has one.
  let node = screen.getByTestId('range-slider-track').parent;
  while (node && !node.props.onLayout) node = node.parent;
  fireEvent(node!, 'layout', { nativeEvent: { layout: { width: 348 } } });
}

/**
 * The page position is offset by 18 from the local one. The local position places the touch on the
 * track, and only differences between page positions measure the move, so the offset must not
 * affect the result.
 */
const touch = (x: number) => ({ nativeEvent: { locationX: x, pageX: x + 18 } });

/**
 * Sends a whole touch in the order grant, moves, release. With `steps` at 0 no move is sent, which
 * makes it a tap. With more, each step has to be long enough for the drag to pass the 8-point slop
 * before the release, or it too ends as a tap.
 */
function drag(fromX: number, toX: number, steps = 4) {
  const track = screen.getByTestId('range-slider-track');
  fireEvent(track, 'responderGrant', touch(fromX));
  for (let i = 1; i <= steps; i++) {
    fireEvent(track, 'responderMove', touch(fromX + ((toX - fromX) * i) / steps));
  }
  fireEvent(track, 'responderRelease', touch(toX));
}

const thumbValues = () =>
  screen.getAllByRole('slider').map((thumb) => thumb.props['aria-valuenow']);

describe('the slider', () => {
  // Each thumb's bounds stop at the other thumb: with 40 and 80, the start thumb may go from 0 to
  // 80 and the end thumb from 40 to 100.
  test('each thumb is a slider with its name, value, bounds and text', () => {
    renderPiece(<Holder initial={[40, 80]} />);
    layOut();
    const [low, high] = screen.getAllByRole('slider');
    expect(low).toHaveAccessibleName('Lowest price');
    expect(low!.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 80,
      'aria-valuenow': 40,
      'aria-valuetext': '40',
    });
    expect(high!.props).toMatchObject({ 'aria-valuemin': 40, 'aria-valuemax': 100 });
    // The labels over the thumbs are hidden from screen readers, so the query has to include
    // hidden elements to find them.
    expect(screen.getByText('40', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('80', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('dragging the start thumb past the left end stops it at 0', () => {
    const pairs: RangeValues[] = [];
    renderPiece(<Holder initial={[40, 80]} onPair={(pair) => pairs.push(pair)} />);
    layOut();
    // The start thumb stands at 24 + 2 × 60.
    drag(144, -60);
    expect(thumbValues()).toEqual([0, 80]);
    expect(screen.getByText('0', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('80', { includeHiddenElements: true })).toBeOnTheScreen();
    // Every pair handed out lies on the stops.
    for (const pair of pairs) for (const value of pair) expect(value % 20).toBe(0);
  });

  test('a short drag snaps to the nearest stop; a tap moves the nearer thumb there', () => {
    renderPiece(<Holder initial={[40, 80]} />);
    layOut();
    // The touch is 240 along the track, at 80, so it takes the end thumb. It ends at 205, about
    // 68.3 or 3.42 steps, which rounds to 60.
    drag(264, 264 - 35);
    expect(thumbValues()).toEqual([40, 60]);
    // 24 + 30 is half a stop from 0: it rounds up to the stop at 20.
    drag(54, 54, 0);
    expect(thumbValues()).toEqual([20, 60]);
  });

  // Both thumbs stand at 60, where the touch lands, so neither is chosen on the grant. Moving
  // left, the first step reaches 50, which rounds back to 60 and still decides nothing; the next
  // reaches 40 and takes the start thumb.
  test.each([
    [120, [60, 100]],
    [-120, [20, 60]],
  ])('met thumbs part the way the finger first moves (%d)', (dx, pair) => {
    renderPiece(<Holder initial={[60, 60]} />);
    layOut();
    drag(204, 204 + dx);
    expect(thumbValues()).toEqual(pair);
  });

  test("a swipe up or down that starts on the slider is the page's scroll: nothing moves", () => {
    renderPiece(<Holder initial={[40, 80]} />);
    layOut();
    const track = screen.getByTestId('range-slider-track');
    const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, pageX: x, pageY: y } });
    // Up from near the right end, drifting sideways a little, as a thumb scrolls a page.
    fireEvent(track, 'responderGrant', at(320, 300));
    // This move is 20 up and 3 sideways, so the touch becomes a scroll. The later moves are then
    // ignored, and the release does not count as a tap.
    fireEvent(track, 'responderMove', at(323, 280));
    fireEvent(track, 'responderMove', at(330, 150));
    fireEvent(track, 'responderMove', at(340, 60));
    fireEvent(track, 'responderRelease', at(340, 60));
    expect(thumbValues()).toEqual([40, 80]);
    // The page may take the touch over until it has become a drag; a drag keeps it.
    fireEvent(track, 'responderGrant', at(320, 300));
    expect(track.props.onResponderTerminationRequest()).toBe(true);
    // Losing the touch to the page only clears the drag, without the tap that a release would
    // make.
    fireEvent(track, 'responderTerminate', at(320, 300));
    expect(thumbValues()).toEqual([40, 80]);
    fireEvent(track, 'responderGrant', at(264, 300));
    fireEvent(track, 'responderMove', at(300, 302));
    expect(track.props.onResponderTerminationRequest()).toBe(false);
    fireEvent(track, 'responderRelease', at(300, 302));
    // The drag went 36 sideways and 2 down, ending 276 along the track. That is 92, or 4.6 steps,
    // so the end thumb goes to 100.
    expect(thumbValues()).toEqual([40, 100]);
  });

  test('the start thumb cannot pass the end thumb', () => {
    renderPiece(<Holder initial={[40, 80]} />);
    layOut();
    // The finger ends at 100, past the end thumb, and the start thumb is held at 80 where the two
    // meet.
    drag(144, 330);
    expect(thumbValues()).toEqual([80, 80]);
  });

  test('screen readers step a thumb by one stop, never past the other or the end', () => {
    renderPiece(<Holder initial={[40, 80]} />);
    layOut();
    // Index 0 is the start thumb and 1 the end thumb. The thumbs are queried anew for each action,
    // so it goes to the current render.
    const act = (index: number, actionName: string) =>
      fireEvent(screen.getAllByRole('slider')[index]!, 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    act(0, 'increment');
    expect(thumbValues()).toEqual([60, 80]);
    act(0, 'increment');
    // The start thumb already stands at 80, so this step asks for 100 and is cut back to 80.
    act(0, 'increment');
    expect(thumbValues()).toEqual([80, 80]);
    act(1, 'increment');
    act(1, 'increment');
    expect(thumbValues()).toEqual([80, 100]);
    act(0, 'decrement');
    expect(thumbValues()).toEqual([60, 100]);
  });
});

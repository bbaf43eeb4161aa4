/*
 * Checks how the items of one list share out their entrance delays, first as bare step counts and
 * then through mounted lists. The first group calls `stepsFor` directly and closes each batch by
 * hand, or by letting a microtask run. The second mounts a thousand rows in two kinds of list and
 * reads the delays handed to `Animated.timing`, which covers the way from index to step to
 * milliseconds. There a list must be shown and its first batch closed before it is scrolled, or
 * the longer first cap would still apply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, FlatList, ScrollView, Text } from 'react-native';

import { renderPiece, withFakeTimersInEachTest } from '../../../../test/render';
import { StaggeredGrid } from '#/widgets/src/lists/staggered_grid';
import { FadeInAnimation } from './fade_in_animation';
import { ListEntrances, useListEntrances } from './list_entrances';

/**
 * Both ends are included: span(40, 45) gives the six indexes 40 to 45.
 */
const span = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('the steps of one list, batch by batch', () => {
  const ten = span(0, 9);
  // The steps of a batch after the first, which stop growing at 3: cascade(5) gives 0, 1, 2, 3, 3.
  const cascade = (count: number) => span(0, count - 1).map((i) => Math.min(i, 3));

  test.each([
    { name: 'the six sample items', batches: [span(0, 5)], steps: [span(0, 5)] },
    {
      name: 'a first batch longer than a screen stops adding steps at the tenth item',
      batches: [span(0, 999)],
      steps: [[...ten, ...new Array<number>(990).fill(9)]],
    },
    {
      name: 'a list first drawn part-way down counts from its first item drawn',
      batches: [span(40, 45)],
      steps: [span(0, 5)],
    },
    {
      name: 'a window drawn as the list scrolls cascades from its own first item',
      batches: [ten, span(10, 19), span(500, 513)],
      steps: [ten, cascade(10), cascade(14)],
    },
    {
      name: 'a card drawn alone, far down or coming back, enters at once',
      batches: [ten, [500], [3]],
      steps: [ten, [0], [0]],
    },
    {
      name: 'a window reaching both ways counts the part above from its own top',
      batches: [ten, [...span(514, 523), ...span(489, 498)]],
      steps: [ten, [...cascade(10), ...cascade(10)]],
    },
  ])('$name', ({ batches, steps }) => {
    // Holds the callback that ends a batch. `stepsFor` hands one over only when it opens a batch,
    // so the test decides when the run of script is over.
    const closes: (() => void)[] = [];
    const entrances = new ListEntrances((close) => closes.push(close));
    const played = batches.map((batch) => {
      // Order within a batch matters. In the case reaching both ways, 514 opens the batch and 489
      // then lowers its first index, so 489 gets step 0 and 498, nine further on, is capped at 3.
      const batchSteps = batch.map((index) => entrances.stepsFor(index));
      // `splice(0)` empties the array as it returns it, so no callback is run again after a later
      // batch.
      closes.splice(0).forEach((close) => close());
      return batchSteps;
    });
    expect(played).toEqual(steps);
  });

  test('a batch ends with the run of script its items mounted in', async () => {
    const entrances = new ListEntrances();
    expect(span(0, 4).map((index) => entrances.stepsFor(index))).toEqual(span(0, 4));
    // The first `stepsFor` call queued its microtask before this await, so the batch closes before
    // the test goes on. Without the pause, items 5 to 9 would still count from 0 and get steps 5
    // to 9.
    await Promise.resolve();
    expect(span(5, 9).map((index) => entrances.stepsFor(index))).toEqual(cascade(5));
  });
});

describe.each([
  {
    name: 'a list built on demand',
    topOf: (index: number) => index * kRowHeight,
    Rows: function Rows({ count }: { count: number }) {
      const entrances = useListEntrances();
      return (
        <FlatList
          data={span(0, count - 1)}
          keyExtractor={String}
          getItemLayout={(_, index) => ({ length: kRowHeight, offset: kRowHeight * index, index })}
          renderItem={({ index }) => row(index, entrances)}
        />
      );
    },
  },
  {
    name: 'a grid that scrolls by itself',
    // Two rows side by side.
    topOf: (index: number) => Math.floor(index / 2) * kRowHeight,
    // With two rows side by side, row 500 starts at floor(500 / 2) * 100 = 25000, half as far down
    // as in the single column.
    Rows: function Rows({ count }: { count: number }) {
      const entrances = useListEntrances();
      return (
        <StaggeredGrid
          sizing="scroll"
          items={span(0, count - 1)}
          estimatedItemHeight={kRowHeight}
          renderItem={(_, index) => row(index, entrances)}
        />
      );
    },
  },
])('$name of a thousand rows', ({ Rows, topOf }) => {
  withFakeTimersInEachTest();
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls through, so entrances really start while their settings are recorded.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  const delays = () => timing.mock.calls.map(([, config]) => config.delay as number);
  // `Row {index}` reaches the text as two children, the string "Row " and the number, so the
  // second one is the index.
  const built = () => screen.queryAllByText(/^Row \d+$/).map((text) => text.props.children[1]);

  // Shows the list and lets the run of script that drew it end, as it does before a touch.
  const show = async () => {
    renderPiece(<Rows count={1000} />);
    // An async `act` lets pending microtasks run, which closes the first batch.
    await act(async () => {});
  };

  // The list's scroller, laid out as a phone's screen, then scrolled to `y` as a fling leaves it.
  const scrollTo = async (y: number) => {
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const layoutMeasurement = { width: 750, height: 1334 };
    const contentSize = { width: 750, height: 1000 * kRowHeight };
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } },
    });
    fireEvent(scroller, 'contentSizeChange', contentSize.width, contentSize.height);
    fireEvent.scroll(scroller, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize, layoutMeasurement },
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  };

  test('the first rows cascade as ever; rows scrolled to late start within 600 ms', async () => {
    await show();
    const first = delays();
    expect(first.slice(0, 10)).toEqual(span(0, 9).map((step) => step * 200));
    // Rows past the tenth, if mounted in the first batch, share its delay: 9 steps of 200 ms.
    expect(Math.max(...first)).toBe(1800);

    await scrollTo(topOf(500));
    expect(built()).toContain(500);
    // Calls are recorded in order, so cutting off the first ones leaves the entrances started by
    // the scroll.
    const late = delays().slice(first.length);
    expect(late.length).toBeGreaterThan(0);
    // Three steps of 200 ms, the cap once the first batch is done.
    expect(Math.max(...late)).toBeLessThanOrEqual(600);
  });

  test('a row that comes back into view plays its entrance again, as promptly', async () => {
    await show();
    await scrollTo(topOf(500));
    await scrollTo(0);
    // Row 500 has to be unmounted here, since only a fresh mount plays the entrance again.
    expect(built()).not.toContain(500);
    const before = delays().length;
    await scrollTo(topOf(500));
    expect(built()).toContain(500);
    const again = delays().slice(before);
    expect(again.length).toBeGreaterThan(0);
    expect(Math.max(...again)).toBeLessThanOrEqual(600);
  });
});

/**
 * Declared below its uses, which works because they sit in functions that run only once the module
 * has been evaluated.
 */
const kRowHeight = 100;

function row(index: number, entrances: ListEntrances): ReactElement {
  return (
    <FadeInAnimation delay={index} list={entrances}>
      <Text style={{ height: kRowHeight }}>Row {index}</Text>
    </FadeInAnimation>
  );
}

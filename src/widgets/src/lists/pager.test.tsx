/*
 * Drives the pager through its handle, a faked pan and a layout event, then checks which pages are
 * in view at a given moment and which page changes were reported. Time moves only by fake timers
 * and the animations run on the JS driver, so the slide can be read from the track's style after
 * each step. The track is found by climbing from page 0's text, and a page's position is its own
 * left edge plus that slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useReducedMotion } from '#/helpers/system_preferences';
import { Pager, type PagerHandle } from './pager';

// The moves are watched frame by frame as the web draws them, with the JS driver.
jest.mock('#/helpers/native_driver', () => jest.requireActual('#/helpers/native_driver.web'));

jest.mock('#/helpers/system_preferences', () => ({
  useReducedMotion: jest.fn(() => false),
  useMoreContrast: () => false,
}));

const kWidth = 750; // the test renderer's window width
const kFrame = 16;

beforeEach(() => {
  jest.useFakeTimers();
  // The JS driver moves the values the test reads; on the web it is the driver in use.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.useRealTimers());

/**
 * The pager starts on page 0 and counts it as reported, so `reports` stays empty until it settles
 * on another.
 */
function renderPager(pageCount = 4) {
  const pager = createRef<PagerHandle>();
  const reports: number[] = [];
  render(
    <Pager
      ref={pager}
      pageCount={pageCount}
      renderPage={(index) => <Text>{`Page ${index}`}</Text>}
      onPageChanged={(index) => reports.push(index)}
      gestureTestID="pager"
    />,
  );
  return { pager, reports };
}

// Where each page is drawn on screen: its place in the track plus the track's slide.
function findTrack(): ReactTestInstance {
  // Only host nodes, whose type is a string, count, so the climb ends at the drawn view and not at
  // a component around it.
  const hasSlide = (node: ReactTestInstance | null) =>
    typeof node?.type === 'string' && StyleSheet.flatten(node.props.style)?.transform;
  let page = screen.getByText('Page 0', { includeHiddenElements: true }).parent;
  while (page && !hasSlide(page.parent)) page = page.parent;
  return page!.parent!;
}

function onScreen(): number[] {
  const track = findTrack();
  const slide = StyleSheet.flatten(track.props.style).transform[0].translateX as number;
  const pages = track.children.filter((child) => typeof child !== 'string');
  return pages.flatMap((child, index) => {
    const style = StyleSheet.flatten(child.props.style);
    if (style.opacity === 0) return [];
    const x = (style.left ?? index * kWidth) + slide;
    // With the track at -750, page 0 stands at -750 and page 2 at 750; the strict bounds leave
    // both out, so rest on page 1 gives [1].
    return x > -kWidth && x < kWidth ? [index] : [];
  });
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test.each([
  [0, 3],
  [3, 0],
  [0, 2],
])('a move from page %i to page %i shows no page in between', async (from, to) => {
  const { pager, reports } = renderPager();
  await act(async () => pager.current!.animateToPage(from, 0));
  await wait(kFrame);
  await act(async () => pager.current!.animateToPage(to));
  const seen = new Set<number>();
  // Twenty frames of 16 ms make 320 ms, just past the 300 ms a move takes by default.
  for (let t = 0; t < 320; t += kFrame) {
    onScreen().forEach((page) => seen.add(page));
    await wait(kFrame);
  }
  // From 0 to 3, page 0 is redrawn in slot 2, pages 1 and 2 turn transparent, and the track slides
  // from -1500 to -2250.
  expect([...seen].sort()).toEqual([from, to].sort());
  expect(onScreen()).toEqual([to]);
  expect(reports.at(-1)).toBe(to);
});

test('a neighbour move slides across one page as before', async () => {
  const { pager, reports } = renderPager();
  await act(async () => pager.current!.animateToPage(1));
  await wait(150);
  expect(onScreen()).toEqual([0, 1]);
  await wait(200);
  expect(onScreen()).toEqual([1]);
  expect(reports).toEqual([1]);
});

test('where less motion is asked for, a move shows the new page at once', async () => {
  jest.mocked(useReducedMotion).mockReturnValue(true);
  try {
    const { pager, reports } = renderPager();
    await act(async () => pager.current!.animateToPage(1));
    await wait(kFrame);
    expect(onScreen()).toEqual([1]);
    expect(reports).toEqual([1]);
  } finally {
    // The mocked value would otherwise carry over into the tests that follow and take away their
    // slides.
    jest.mocked(useReducedMotion).mockReturnValue(false);
  }
});

test('a move cut short by another still ends in one report of the page shown', async () => {
  const { pager, reports } = renderPager(3);
  await act(async () => pager.current!.animateToPage(1));
  await wait(100);
  // The second call has the same target but a new move id: the first animation ends unfinished and
  // stays silent, and the second reports page 1.
  await act(async () => pager.current!.animateToPage(1));
  await wait(400);
  expect(onScreen()).toEqual([1]);
  expect(reports).toEqual([1]);
  await act(async () => pager.current!.animateToPage(2));
  await wait(400);
  expect(reports).toEqual([1, 2]);
});

test('a drag that catches a move settles on the page nearest and reports it', async () => {
  const { pager, reports } = renderPager(3);
  await act(async () => pager.current!.animateToPage(1));
  // At 250 of 300 ms the track is nearly at page 1, so the drag's start rounds to 1; 10 points at
  // no speed is under a third of a page and turns nothing.
  await wait(250);
  act(() => {
    fireGestureHandler(getByGestureTestId('pager'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 5 },
      { state: State.END, translationX: 10, velocityX: 0 },
    ]);
  });
  await wait(400);
  expect(onScreen()).toEqual([1]);
  expect(reports).toEqual([1]);
});

test('a new width cuts a move short on its page and reports it', async () => {
  const { pager, reports } = renderPager(3);
  await act(async () => pager.current!.animateToPage(1));
  await wait(100);
  let viewport = findTrack().parent;
  while (viewport && !viewport.props.onLayout) viewport = viewport.parent;
  await act(async () => {
    fireEvent(viewport!, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
  });
  // The clock has not moved since the layout event: the snap to the new width reports by itself,
  // without the animation ending.
  expect(reports).toEqual([1]);
});

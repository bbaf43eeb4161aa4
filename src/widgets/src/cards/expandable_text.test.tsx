/*
 * Drives the text's measuring cycle by hand, as no real layout happens in a test. `settleLayout`
 * answers each unseen copy with a height computed by `linesOf`, which moves the component from
 * comparing heights to searching for a cut and on to its final state. Tests that look at the cut
 * or the toggle must therefore call it after rendering. They then read the result through
 * `shownText`, which joins the text and its nested toggle into one string.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderPiece } from '../../../../test/render';
import { cutPoints, ExpandableText } from './expandable_text';

// A made-up font: 20 characters to a line of 200, 20 high; words wrap whole.
const kPerLine = 20;
const kLineHeight = 20;

/**
 * Counts lines greedily, paragraph by paragraph. A word longer than 20 characters is not broken
 * and counts as one line. A trailing space counts as well: after a line of exactly 20 it opens
 * another one.
 */
function linesOf(text: string): number {
  return text.split('\n').reduce((total, paragraph) => {
    let lines = 1;
    let used = 0;
    for (const word of paragraph.split(' ')) {
      const needed = used === 0 ? word.length : used + 1 + word.length;
      if (needed > kPerLine && used > 0) {
        lines += 1;
        used = word.length;
      } else used = needed;
    }
    return total + lines;
  }, 0);
}

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** Lays out the unseen copies the way the platform would, until the text has settled. */
function settleLayout() {
  // The first round reports both heights, and each later one answers a single search candidate.
  // The 28 candidates of `long` shrink to 14, 7, 4, 2 and 1 at the slowest, so six rounds are
  // enough and 100 only stops an endless loop.
  for (let round = 0; round < 100; round++) {
    const probes = screen.queryAllByTestId('expandable-text-probe', {
      includeHiddenElements: true,
    });
    if (probes.length === 0) return;
    for (const probe of probes) {
      const lines = linesOf(textOf(probe));
      // Only the clamped copy carries a line limit. With a limit of 4, `long` takes 9 lines in
      // full, so the two copies report 80 and 180 and the search begins.
      const clamp = probe.props.numberOfLines as number | undefined;
      const height = Math.min(lines, clamp ?? Infinity) * kLineHeight;
      fireEvent(probe, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });
    }
  }
  throw new Error('the text never settled');
}

const long =
  'A light springy running shoe with a responsive foam midsole that returns energy on every ' +
  'stride and a breathable knit upper that hugs your foot on long runs.';

/**
 * Matches on the opening words because the end changes with the cut and the toggle.
 */
const shownText = () => textOf(screen.getByText(/^A light/));

/**
 * The marker defaults to on here but to off in the component, so a test of the unmarked form has
 * to pass false.
 */
function renderText(
  text: string,
  maxLines: number,
  expandText: string,
  { light = true, markerWhenExpanded = true } = {},
) {
  return renderPiece(
    <ExpandableText
      text={text}
      style={{ fontSize: 14 }}
      maxLines={maxLines}
      expandText={expandText}
      collapseText={expandText === '\nShow More' ? '\nShow Less' : 'show less'}
      linkColor="#40BFFF"
      markerWhenExpanded={markerWhenExpanded}
    />,
    { light },
  );
}

describe.each([true, false])('light theme: %s', (light) => {
  test('a long text is cut to fit its lines with the marker and the toggle on its own line', () => {
    renderText(long, 4, '\nShow More', { light });
    settleLayout();
    const collapsed = shownText();
    expect(collapsed).toMatch(/\.\.\. \nShow More$/);
    expect(linesOf(collapsed)).toBeLessThanOrEqual(4);
    // The cut is the longest that fits: one more word would need a fifth line.
    const cut = collapsed.slice(0, collapsed.indexOf('... '));
    // The cut stops before a space, which `trimStart` drops to reach the next word. Here the cut
    // ends at "foam", three lines plus the toggle's own; "midsole" would start a fourth and push
    // the toggle to a fifth.
    const nextWord = long.slice(cut.length).trimStart().split(' ')[0];
    expect(linesOf(`${cut} ${nextWord}... \nShow More`)).toBeGreaterThan(4);
    expect(long.startsWith(cut)).toBe(true);
  });

  test('the toggle expands and collapses the text', () => {
    renderText(long, 4, '\nShow More', { light });
    settleLayout();
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    expect(shownText()).toBe(`${long}... \nShow Less`);
    // A press flips only the expanded state. The measured cut is kept, so collapsing again needs
    // no second `settleLayout`.
    fireEvent.press(screen.getByRole('button', { name: 'Show Less' }));
    expect(shownText()).toMatch(/\.\.\. \nShow More$/);
  });
});

test.each([
  ['\nShow More', '\nShow Less', `${long}... \nShow Less`],
  ['read more', 'show less', `${long}... show less`],
])('with the marker kept, %j opens to the whole text, the marker and %j', (more, less, whole) => {
  renderText(long, 4, more);
  settleLayout();
  fireEvent.press(screen.getByRole('button', { name: more.trim() }));
  expect(shownText()).toBe(whole);
  expect(screen.getByRole('button', { name: less.trim() })).toBeOnTheScreen();
});

// A toggle with its own line break follows the text directly, while one without gets a single
// space to keep it off the last word.
test.each([
  ['\nShow More', `${long}\nShow Less`],
  ['read more', `${long} show less`],
])('without the marker, %j opens to the whole text and its toggle alone', (more, whole) => {
  renderText(long, 4, more, { markerWhenExpanded: false });
  settleLayout();
  fireEvent.press(screen.getByRole('button', { name: more.trim() }));
  expect(shownText()).toBe(whole);
});

// The web draws a button as one box: a line break inside it would take a line of its own on
// top of the line the measured copy gave the toggle.
test('a toggle on a line of its own keeps the line break outside its button', () => {
  renderText(long, 4, '\nShow More');
  settleLayout();
  expect(textOf(screen.getByRole('button', { name: 'Show More' }))).toBe('Show More');
  fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
  expect(textOf(screen.getByRole('button', { name: 'Show Less' }))).toBe('Show Less');
});

test('a text that fits shows whole, without marker or toggle', () => {
  renderText('A light springy running shoe.', 4, '\nShow More');
  settleLayout();
  expect(shownText()).toBe('A light springy running shoe.');
  expect(screen.queryByRole('button')).toBeNull();
});

test('a toggle without a line break follows the marker on the same line', () => {
  renderText(long, 2, 'read more');
  settleLayout();
  const collapsed = shownText();
  expect(collapsed).toMatch(/\S\.\.\. read more$/);
  // The cut falls after "running": "running... read more" fills the second line's 20 characters
  // exactly, and keeping "shoe" would push "more" onto a third.
  expect(linesOf(collapsed)).toBe(2);
});

// No layout event is fired here, so the component stays in its first phase.
test('until it has been measured the text shows clamped, with no toggle', () => {
  renderText(long, 4, '\nShow More');
  expect(screen.getByText(long).props.numberOfLines).toBe(4);
  expect(screen.queryByRole('button')).toBeNull();
});

test('cut points fall before spaces, or anywhere in a text without them', () => {
  // Index 8 is left out because the character before it is a space too: a run of spaces gives one
  // cut point, at its start.
  expect(cutPoints('one two  three')).toEqual([3, 7]);
  expect(cutPoints('abc')).toEqual([0, 1, 2]);
});

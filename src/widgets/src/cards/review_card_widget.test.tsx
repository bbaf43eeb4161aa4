/*
 * Checks the sample review card's fixed content and the opening and closing of its text. The test
 * renderer does no layout, so a small made-up font stands in: linesOf wraps the words, and
 * settleLayout reports the resulting heights to the hidden measuring copies until none remain. The
 * toggles are looked up only after that has run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderPiece } from '../../../../test/render';
import { kReviewDate, kReviewerName, kReviewText, ReviewCardWidget } from './review_card_widget';

// A made-up font: 30 characters to a line, 20 high; words wrap whole.
const kPerLine = 30;

/**
 * Greedy wrapping: a word joins the line if it fits with one space before it. The review's first
 * five words use 29 characters; "sint" would make 34, so it starts line two with 4. A word longer
 * than a whole line is never split.
 */
function linesOf(text: string): number {
  let lines = 1;
  let used = 0;
  for (const word of text.split(' ')) {
    const needed = used === 0 ? word.length : used + 1 + word.length;
    if (needed > kPerLine && used > 0) {
      lines += 1;
      used = word.length;
    } else used = needed;
  }
  return lines;
}

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** Lays out the unseen copies of the review texts the way the platform would. */
function settleLayout() {
  // The copies are looked up again each round, because a layout event can make the component
  // measure something else. The cap turns a measurement that never ends into a failure instead of
  // a hang.
  for (let round = 0; round < 100; round++) {
    const probes = screen.queryAllByTestId('expandable-text-probe', {
      includeHiddenElements: true,
    });
    if (probes.length === 0) return;
    for (const probe of probes) {
      const clamp = probe.props.numberOfLines as number | undefined;
      // The whole review wraps to 7 lines, 140 high; a copy limited to 2 lines reports 40.
      const height = Math.min(linesOf(textOf(probe)), clamp ?? Infinity) * 20;
      fireEvent(probe, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    }
  }
  throw new Error('the texts never settled');
}

test('the sample review: name, 3.5 stars, four photos and the date, the same in Indonesian', () => {
  renderPiece(<ReviewCardWidget />, { language: 'id' });
  // The text is joined from several literals, so a lost space between two of them would give 30
  // words.
  expect(kReviewText.split(' ')).toHaveLength(31);
  expect(kReviewText.startsWith('est rerum tempore vitae')).toBe(true);
  expect(screen.getByText(kReviewerName)).toBeOnTheScreen();
  expect(screen.getByText(kReviewDate)).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'Nilai 3.5 dari 5 bintang' })).toBeOnTheScreen();
  expect(screen.getAllByRole('image', { name: 'Foto ulasan' })).toHaveLength(4);
});

test('two cards open and close their texts each on its own', () => {
  renderPiece(
    <View>
      <ReviewCardWidget />
      <ReviewCardWidget />
    </View>,
  );
  settleLayout();
  expect(screen.getAllByRole('button', { name: 'read more' })).toHaveLength(2);
  fireEvent.press(screen.getAllByRole('button', { name: 'read more' })[0]!);
  expect(screen.getAllByRole('button', { name: 'show less' })).toHaveLength(1);
  // Opened, the whole review keeps the marker before its toggle, on the same line.
  expect(screen.getByText(`${kReviewText}... show less`)).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'read more' })).toHaveLength(1);
  // getByRole throws on more than one match, so this also relies on the first card no longer
  // offering "read more".
  fireEvent.press(screen.getByRole('button', { name: 'read more' }));
  expect(screen.getAllByRole('button', { name: 'show less' })).toHaveLength(2);
  fireEvent.press(screen.getAllByRole('button', { name: 'show less' })[1]!);
  expect(screen.getAllByRole('button', { name: 'show less' })).toHaveLength(1);
});

/*
 * Tests the star row at two levels: the pure choice of full, half and empty stars, and the glyphs
 * and colours actually drawn. The drawn row is one text run with the empty stars nested inside,
 * which the runs helper flattens into pairs of glyphs and colour. The icon font is mocked through
 * a flag that counts as loaded until the last test clears it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderPiece } from '../../../../test/render';
import { starKinds, StarRating } from './star_rating';

// Icon fonts count as loaded, so icons draw at once rather than updating after the test; one
// test starts with the face still to load.
let mockFontLoaded = true;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock".
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Read at each call, so a test can change the flag after the module has been mocked.
  isLoaded: () => mockFontLoaded,
  loadAsync: () => {
    mockFontLoaded = true;
    return Promise.resolve();
  },
}));

// The Material glyphs of a full, a half and an empty star.
const [full, half, empty] = ['\u{e838}', '\u{e839}', '\u{e83a}'];
const filledColor = '#FFCC00';
const emptyColor = '#969696';

// For 3.5 the fourth star has k = 3: it is below 3.5, but not below 3.5 - 0.5 = 3, so it is half.
// For 3.7 the same star compares 3 with 3.2 and is full.
test.each([
  { value: 0, stars: ['empty', 'empty', 'empty', 'empty', 'empty'] },
  { value: 0.4, stars: ['half', 'empty', 'empty', 'empty', 'empty'] },
  { value: 0.5, stars: ['half', 'empty', 'empty', 'empty', 'empty'] },
  { value: 3.5, stars: ['full', 'full', 'full', 'half', 'empty'] },
  { value: 3.7, stars: ['full', 'full', 'full', 'full', 'empty'] },
  { value: 4, stars: ['full', 'full', 'full', 'full', 'empty'] },
  { value: 5, stars: ['full', 'full', 'full', 'full', 'full'] },
])('$value shows $stars', ({ value, stars }) => {
  expect(starKinds(value)).toEqual(stars);
});

test.each([true, false])('reads as a picture of the rating (light: %s)', (light) => {
  renderPiece(
    <StarRating rating={3.5} size={15} spacing={1} filledColor="#FFCC00" emptyColor="#969696" />,
    { light },
  );
  expect(screen.getByRole('image', { name: 'Rated 3.5 of 5 stars' })).toBeOnTheScreen();
  // The rating is display only, so nothing in it may be offered as a control.
  expect(screen.queryByRole('button')).toBeNull();
});

const renderStars = (rating: number) =>
  renderPiece(
    <StarRating
      rating={rating}
      size={15}
      spacing={1}
      filledColor={filledColor}
      emptyColor={emptyColor}
    />,
  );

/** The runs of glyphs as drawn, each with its colour: the row's own, then the nested one. */
function runs(stars: ReactTestInstance): [string, string][] {
  // Only the direct string children belong to the row itself; the empty stars are inside a nested
  // text.
  const own = stars.children.filter((child) => typeof child === 'string').join('');
  // Keeping host elements alone avoids counting the nested text twice, once as a component and
  // once as what it renders.
  const nested = stars.findAll((node) => typeof node.type === 'string' && node !== stars);
  // Runs without glyphs are dropped: at rating 0 the row's own text is empty, and only the nested
  // run is left.
  return [
    [own, StyleSheet.flatten(stars.props.style).color],
    ...nested.map((node): [string, string] => [
      node.children.join(''),
      StyleSheet.flatten(node.props.style).color,
    ]),
  ].filter(([glyphs]) => glyphs !== '') as [string, string][];
}

test.each([
  {
    rating: 3.5,
    drawn: [
      [`${full}${full}${full}${half}`, filledColor],
      [empty, emptyColor],
    ],
  },
  { rating: 5, drawn: [[full.repeat(5), filledColor]] },
  { rating: 0, drawn: [[empty.repeat(5), emptyColor]] },
])(
  '$rating: the filled stars, then the empty ones in their colour, in one run',
  ({ rating, drawn }) => {
    renderStars(rating);
    const stars = screen.getByRole('image', { name: `Rated ${rating} of 5 stars` });
    expect(stars).toHaveStyle({ fontFamily: 'shopnest-material', fontSize: 15, letterSpacing: 1 });
    expect(runs(stars)).toEqual(drawn);
  },
);

test('before the icon face has loaded the stars are named but draw nothing, then draw', async () => {
  // Must be set before rendering, since the row asks for the font while it mounts. The mocked
  // loadAsync sets it back to true.
  mockFontLoaded = false;
  renderStars(4);
  const stars = () => screen.getByRole('image', { name: 'Rated 4 of 5 stars' });
  expect(runs(stars())).toEqual([]);
  // Lets the resolved load promise and the update that follows it finish before the stars are read
  // again.
  await act(async () => {});
  expect(runs(stars())).toEqual([
    [full.repeat(4), filledColor],
    [empty, emptyColor],
  ]);
});

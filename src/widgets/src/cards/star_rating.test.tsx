import { screen } from '@testing-library/react-native';

import { renderPiece } from '../../../../test/render';
import { starKinds, StarRating } from './star_rating';

// Icon fonts count as loaded, so icons draw at once rather than updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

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
  expect(screen.queryByRole('button')).toBeNull();
});

/*
 * Renders one circle from the model list and checks that its visible label and its button's
 * accessible name are the same translated string, and that a press reaches the caller once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { en, id, renderPiece } from '../../../../test/render';
import { categoryList } from '#/models/models';
import { CategoryCircle } from './category_circle_widget';

// Two runs cover both languages and both themes, not all four pairings.
test.each([
  { language: 'en' as const, light: true, name: en.category.manbag as string },
  { language: 'id' as const, light: false, name: id.category.manbag as string },
])('shows the translated name, on two lines at most, all one button ($language)', (shown) => {
  const onPress = jest.fn();
  renderPiece(<CategoryCircle category={categoryList[2]!} onPress={onPress} />, shown);
  expect(screen.getByText(shown.name)).toHaveProp('numberOfLines', 2);
  fireEvent.press(screen.getByRole('button', { name: shown.name }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

/*
 * Renders the form action button to check that its title key is translated, that the translation
 * is also its accessible name, and that a press runs the action once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderPiece } from '../../../../test/render';
import { RaisedButtonWidget } from './raised_button_widget';

test.each([
  { language: 'en' as const, label: 'Sign In' },
  { language: 'id' as const, label: 'Masuk' },
])('shows the translated title and runs its action ($language)', ({ language, label }) => {
  const action = jest.fn();
  renderPiece(<RaisedButtonWidget title="signin.signin" action={action} />, { language });
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(action).toHaveBeenCalledTimes(1);
});

test('its label follows the theme: Body 2, 14 light and 16 dark, in white', () => {
  const ui = <RaisedButtonWidget title="signin.signin" action={() => {}} />;
  const { rerenderInTheme } = renderPiece(ui);
  // The same element is rendered in both themes, so the font size can change only through the
  // theme's text style, while the colour must stay white.
  expect(screen.getByText('Sign In')).toHaveStyle({ fontSize: 14, color: '#FFFFFF' });
  rerenderInTheme(false);
  expect(screen.getByText('Sign In')).toHaveStyle({ fontSize: 16, color: '#FFFFFF' });
});

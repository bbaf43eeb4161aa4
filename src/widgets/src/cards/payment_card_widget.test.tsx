/*
 * Renders one payment row through the shared test renderer and pins its chosen look, its checked
 * radio state and its tap, expecting the same tint in both themes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderPiece } from '../../../../test/render';
import { Payment } from '#/models/payment';
import { PaymentCard } from './payment_card_widget';

const paypal = (isSelected: boolean) =>
  new Payment({ name: 'Paypal', icon: 'assets/icons/paypal.svg', isSelected });

test.each([true, false])('light theme %s: only the chosen row is tinted, at 20 %%', (light) => {
  const { rerenderInTheme } = renderPiece(<PaymentCard payment={paypal(true)} onTap={() => {}} />, {
    light,
  });
  // A function rather than a kept element, so the row is looked up afresh once the rerender has
  // swapped in an unselected payment.
  const row = () => screen.getByRole('radio', { name: 'Paypal' });
  expect(row()).toHaveStyle({ backgroundColor: 'rgba(64, 191, 255, 0.2)' });
  expect(row()).toBeChecked();

  rerenderInTheme(light, <PaymentCard payment={paypal(false)} onTap={() => {}} />);
  expect(row()).not.toHaveStyle({ backgroundColor: 'rgba(64, 191, 255, 0.2)' });
  expect(row()).not.toBeChecked();
});

test('a tap anywhere on the row runs onTap', () => {
  const onTap = jest.fn();
  renderPiece(<PaymentCard payment={paypal(false)} onTap={onTap} />);
  // The press lands on the text and climbs to the row's own handler.
  fireEvent.press(screen.getByText('Paypal'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

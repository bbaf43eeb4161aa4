/*
 * Drives the dropdown as a user would and reads the result back through accessibility roles, names
 * and values. Pressing the field, a button named by the `label` prop, brings up the choices as
 * menu items; a pick or Cancel takes them away again. The current choice is then read from the
 * field itself, so the list has to be opened before anything in it can be pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderPiece } from '../../../test/render';
import { DropdownWidget } from './dropdown_widget';

// Icon fonts count as loaded, so icons draw at once rather than updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A function rather than a stored element, so it looks the field up afresh after a press or
 * re-render has changed its props.
 */
const field = () => screen.getByRole('button', { name: 'Choose Gender' });

test.each([true, false])('starts at Female and shows the pick at once (light: %s)', (light) => {
  renderPiece(<DropdownWidget label="Choose Gender" />, { light });
  expect(screen.getByText('Choose Gender')).toBeOnTheScreen();
  expect(field()).toHaveAccessibilityValue({ text: 'Female' });
  expect(screen.queryByRole('menuitem')).toBeNull();

  fireEvent.press(field());
  const choices = screen.getAllByRole('menuitem');
  expect(choices.map((choice) => choice.props.accessibilityLabel)).toEqual([
    'Male',
    'Female',
    'Other',
  ]);
  expect(screen.getByRole('menuitem', { name: 'Female' })).toBeSelected();

  fireEvent.press(screen.getByRole('menuitem', { name: 'Male' }));
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(field()).toHaveAccessibilityValue({ text: 'Male' });
  expect(screen.getByText('Male')).toBeOnTheScreen();
});

test('closing the list without a pick keeps the choice', () => {
  renderPiece(<DropdownWidget label="Choose Gender" />);
  fireEvent.press(field());
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(field()).toHaveAccessibilityValue({ text: 'Female' });
});

test('the choices stay English in Indonesian', () => {
  renderPiece(<DropdownWidget label="Pilih Jenis Kelamin" />, { language: 'id' });
  // `field()` searches for the English label and would throw here.
  fireEvent.press(screen.getByRole('button', { name: 'Pilih Jenis Kelamin' }));
  expect(screen.getByRole('menuitem', { name: 'Other' })).toBeOnTheScreen();
});

test('a new showing starts at Female again', () => {
  const { rerenderInTheme } = renderPiece(<DropdownWidget key="first" label="Choose Gender" />);
  fireEvent.press(field());
  fireEvent.press(screen.getByRole('menuitem', { name: 'Other' }));
  // The changed key makes React mount a new instance; under the same key the state would survive
  // and still hold Other.
  rerenderInTheme(true, <DropdownWidget key="again" label="Choose Gender" />);
  expect(field()).toHaveAccessibilityValue({ text: 'Female' });
});

test('on the web, where the value prop does not reach the page, the field is described by the choice it shows', () => {
  const os = Platform.OS;
  // Set before rendering, and put back in `finally` so a failed expectation cannot leave later
  // tests on the web branch.
  Platform.OS = 'web';
  try {
    renderPiece(<DropdownWidget label="Choose Gender" />);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Male' }));
    const describedBy = field().props['aria-describedby'];
    // Without this check, two missing ids would compare equal below as undefined.
    expect(describedBy).toEqual(expect.any(String));
    const shown = screen.getByText('Male');
    expect(shown.props.nativeID).toBe(describedBy);
  } finally {
    Platform.OS = os;
  }
});

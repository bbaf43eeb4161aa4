/*
 * Runs one set of checks on both text fields, then the cases that concern a starting value or the
 * platform. Each table entry supplies a build function that fills in defaults, so a shared test
 * names only the prop it varies and finds the input by its hint, Email. Typing goes through
 * changeText, and theme switches re-render the mounted piece, so the tests can tell kept state
 * from a fresh start.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { renderPiece } from '../../../../test/render';
import type { InputType } from './outlined_field';
import { TextFieldWidget } from './text_field_widget';
import { TextFormFieldWidget } from './text_form_field_widget';

type Build = (props: { inputType?: InputType; obscure?: boolean }) => ReactElement;

describe.each([
  {
    name: 'TextFieldWidget',
    build: (({ inputType = 'text', obscure = false }) => (
      <TextFieldWidget hint="Email" inputType={inputType} obscure={obscure} value="" />
    )) as Build,
  },
  {
    name: 'TextFormFieldWidget',
    build: (({ inputType = 'text', obscure = false }) => (
      <TextFormFieldWidget hint="Email" inputType={inputType} obscure={obscure} />
    )) as Build,
  },
])('$name', ({ build }) => {
  const field = () => screen.getByLabelText('Email');

  test('keeps what was typed through a theme switch', () => {
    // The one element is used throughout, so the switches to dark and back change only the theme;
    // a field remounted on the way would come back empty.
    const ui = build({});
    const { rerenderInTheme } = renderPiece(ui);
    fireEvent.changeText(field(), 'maya@example.com');
    rerenderInTheme(false);
    rerenderInTheme(true);
    expect(field()).toHaveDisplayValue('maya@example.com');
  });

  test('writes in Body 2, which the dark theme enlarges from 14 to 16', () => {
    const { rerenderInTheme } = renderPiece(build({}));
    expect(field()).toHaveStyle({ fontSize: 14 });
    rerenderInTheme(false);
    expect(field()).toHaveStyle({ fontSize: 16 });
  });

  test('shows its hint in Subtitle 2 only while empty', () => {
    // The drawn hint is for the eye; screen readers get it as the field's label.
    const hint = () => screen.queryByText('Email', { includeHiddenElements: true });
    renderPiece(build({}));
    expect(hint()).toHaveStyle({ fontSize: 12 });
    // One character is enough to remove the hint, and clearing the text must bring it back, so
    // emptiness has to be followed on each change and not just at the start.
    fireEvent.changeText(field(), 'm');
    expect(hint()).toBeNull();
    fireEvent.changeText(field(), '');
    expect(hint()).toBeOnTheScreen();
  });

  test.each([
    { inputType: 'text' as const, keyboardType: 'default' },
    { inputType: 'email' as const, keyboardType: 'email-address' },
    { inputType: 'phone' as const, keyboardType: 'phone-pad' },
  ])('$inputType entry opens the $keyboardType keyboard and shows its text', (expected) => {
    // Autocorrect differs by platform: the table further down has it.
    renderPiece(build({ inputType: expected.inputType }));
    expect(field().props).toMatchObject({
      keyboardType: expected.keyboardType,
      secureTextEntry: false,
    });
  });

  test('an obscured field hides its text and still lets the menu offer paste', () => {
    renderPiece(build({ obscure: true }), { light: false });
    expect(field().props.secureTextEntry).toBe(true);
    // Hiding the menu would take paste and select-all away too.
    expect(field().props.contextMenuHidden).toBeFalsy();
  });
});

test('TextFieldWidget starts with its value and a later value does not replace what is shown', () => {
  const ui = (value: string) => (
    <TextFieldWidget hint="First Name" inputType="text" obscure={false} value={value} />
  );
  const { rerenderInTheme } = renderPiece(ui('Maya'));
  const field = screen.getByLabelText('First Name');
  expect(field).toHaveDisplayValue('Maya');
  expect(screen.queryByText('First Name', { includeHiddenElements: true })).toBeNull();
  fireEvent.changeText(field, 'Dewi');
  // Passes Maya again after Dewi was typed: a field held by its value prop would go back to Maya,
  // while one that only starts from it keeps Dewi.
  rerenderInTheme(false, ui('Maya'));
  expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Dewi');
});

describe('autocorrect off, word suggestions on', () => {
  const os = Platform.OS;
  // Runs after a failed case as well, so a platform set here does not leak into the next one.
  afterEach(() => {
    Platform.OS = os;
  });

  // Android has one switch for both: "no autocorrect" there also hides the suggestions, while
  // leaving it unset corrects nothing and keeps them.
  test.each([
    ['ios', false],
    ['web', false],
    ['android', undefined],
  ] as const)('on %s the field asks for autoCorrect %s', (platform, autoCorrect) => {
    Platform.OS = platform;
    // Both fields are rendered together under different hints, so each label query finds exactly
    // one of them.
    renderPiece(
      <>
        <TextFieldWidget hint="First Name" inputType="text" obscure={false} value="Maya" />
        <TextFormFieldWidget hint="Full Name" inputType="text" obscure={false} />
      </>,
    );
    for (const hint of ['First Name', 'Full Name']) {
      // toBe tells false from undefined, and Android's row depends on that: an explicit false
      // there would hide the suggestions.
      expect(screen.getByLabelText(hint).props.autoCorrect).toBe(autoCorrect);
    }
  });
});

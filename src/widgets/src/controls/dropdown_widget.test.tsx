/*
 * Drives the rendered gender field through opening, picking, cancelling and remounting, then
 * measures whether the open menu's colours can be told apart. The interaction tests find elements
 * by role and accessible name, so a changed name fails them too. For the colour test, a fill is
 * parsed, painted over what lies beneath it, and turned into a luminance or a contrast ratio.
 * Platform.OS is shared between tests, so the web case sets it before rendering and puts it back
 * even when an expectation throws.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderPiece } from '../../../../test/render';
import { themeFor } from '#/providers/theme_provider';
import { DropdownWidget } from './dropdown_widget';

// Icon fonts count as loaded, so icons draw at once rather than updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A fresh lookup at each call, so it reads the state after the latest press. The name matches only
 * off the web and with this label; the web and Indonesian tests query for themselves.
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
  // The chosen item is a checked one, the only one, as a menu of radio items has it.
  expect(choices.map((choice) => choice.props.accessibilityState?.checked)).toEqual([
    false,
    true,
    false,
  ]);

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
  fireEvent.press(screen.getByRole('button', { name: 'Pilih Jenis Kelamin' }));
  expect(screen.getByRole('menuitem', { name: 'Other' })).toBeOnTheScreen();
});

test('a new showing starts at Female again', () => {
  // The key changes between the two renders, so React mounts a new widget; under the same key the
  // state would survive and Other would still show.
  const { rerenderInTheme } = renderPiece(<DropdownWidget key="first" label="Choose Gender" />);
  fireEvent.press(field());
  fireEvent.press(screen.getByRole('menuitem', { name: 'Other' }));
  rerenderInTheme(true, <DropdownWidget key="again" label="Choose Gender" />);
  expect(field()).toHaveAccessibilityValue({ text: 'Female' });
});

test('on the web, where the value prop does not reach the page, the field is named with the choice it shows', () => {
  const os = Platform.OS;
  Platform.OS = 'web';
  try {
    renderPiece(<DropdownWidget label="Choose Gender" />);
    const named = (choice: string) =>
      screen.getByRole('button', { name: `Choose Gender, ${choice}` });
    fireEvent.press(named('Female'));
    // The web has the checked menu item that phones lack.
    fireEvent.press(screen.getByRole('menuitemradio', { name: 'Male' }));
    // The name follows the pick, so it always holds what the field shows.
    expect(named('Male')).toBeOnTheScreen();
    expect(within(named('Male')).getByText('Male')).toBeOnTheScreen();
  } finally {
    Platform.OS = os;
  }
});

type Rgb = [number, number, number];

/** A colour's channels (0–255) and its opacity, from `#RRGGBB` or `rgba(...)`. */
function parse(colour: string): { rgb: Rgb; alpha: number } {
  if (colour.startsWith('#')) {
    // For #FF8000 the shifts and masks give 255, 128 and 0. Digits past the sixth are not read.
    const value = parseInt(colour.slice(1, 7), 16);
    return { rgb: [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff], alpha: 1 };
  }
  // rgba(0, 0, 0, 0.5) gives three zero channels and alpha 0.5; with only three numbers alpha
  // stays 1. A named colour has no digits, so the match is null and this throws.
  const [r, g, b, alpha = 1] = colour.match(/[\d.]+/g)!.map(Number) as number[];
  return { rgb: [r!, g!, b!], alpha };
}

/** What `colour` looks like painted over `below`. */
function paint(colour: string, below: Rgb): Rgb {
  const { rgb, alpha } = parse(colour);
  // Black at alpha 0.5 over white gives 0 × 0.5 + 255 × 0.5 = 127.5 in each channel.
  return rgb.map((channel, i) => channel * alpha + below[i]! * (1 - alpha)) as Rgb;
}

/**
 * Relative luminance as WCAG defines it, 0 for black and 1 for white. Channels are made linear
 * before weighting, so a grey of 127.5 comes to about 0.21, not 0.5.
 */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: Rgb, b: Rgb): number {
  // Lighter first, so the argument order does not matter and the ratio is at least 1: white
  // against black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const fill = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style).backgroundColor as string;

/** The fill of the nearest box around `element` that has one. */
function fillAround(element: ReactTestInstance): string {
  let node = element.parent;
  // Begins at the parent, so the element's own fill is left out, and stops only at host nodes,
  // whose type is a string. With no filled box above, the next line throws.
  while (node && !(typeof node.type === 'string' && fill(node))) node = node.parent;
  return fill(node!);
}

test.each([true, false])(
  'the open list dims the page, and its chosen row stands out from the dim and the other rows (light: %s)',
  (light) => {
    const theme = themeFor(light);
    renderPiece(<DropdownWidget label="Choose Gender" />, { light });
    fireEvent.press(field());
    const page = parse(theme.scaffoldBackground).rgb;
    const dimmed = paint(fill(screen.getByRole('button', { name: 'Cancel' })), page);
    const row = screen.getByRole('menuitem', { name: 'Female' });
    const menu = paint(fillAround(row), page);
    // The row's fill goes over the menu's painted colour, because a translucent tint looks
    // different on each background.
    const chosen = paint(fill(row), menu);

    expect(luminance(dimmed)).toBeLessThan(luminance(page) * 0.6);
    expect(contrast(chosen, dimmed)).toBeGreaterThan(1.5);
    expect(contrast(chosen, menu)).toBeGreaterThan(1.2);
    expect(fill(screen.getByRole('menuitem', { name: 'Male' }))).toBeUndefined();
  },
);

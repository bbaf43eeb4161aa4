/*
 * Renders the address card through the shared test helper and checks its frame, its radio state
 * and where its buttons lead. All the tests share one navigator whose `push` is spied on, so the
 * calls are cleared before each test. Every test makes its own address, because the card reads the
 * selection from that mutable record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderPiece, type PieceOptions } from '../../../../test/render';
import { Navigator } from '#/navigation/route_manager';
import { Address } from '#/models/address';
import { darkThemeData, themeData } from '#/helpers/theme';
import { AddressCard } from './address_card_widget';

// The card's one root, whose pushes the tests watch.
const navigator = new Navigator();
const push = jest.spyOn(navigator, 'push');
/**
 * `options` is spread last, so a test can set the theme or language and keep the spied navigator.
 */
const renderCard = (ui: ReactElement, options: PieceOptions = {}) =>
  renderPiece(ui, { navigator, ...options });

const sample = (isSelected: boolean) =>
  new Address({
    name: 'Dewi Laras',
    address: 'Jl. Melati No. 12 B',
    phone: '+6281100002222',
    isSelected,
  });

/** The card's own box: the nearest element around the tap area that draws a border. */
function cardBox() {
  // The radio is a sibling of the texts and buttons, so the search climbs from its parent. Only
  // host elements (string types) count, because a composite component can carry the same style
  // prop. With no border found it ends in null, and reading `props` then fails the test.
  let node = screen.getByRole('radio').parent;
  while (
    node &&
    !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth)
  ) {
    node = node.parent;
  }
  return node!;
}

beforeEach(() => push.mockClear());

describe.each([
  ['light', true, themeData()],
  ['dark', false, darkThemeData()],
] as const)('%s theme', (_, light, theme) => {
  test.each([
    [true, 2, theme.primary],
    [false, 1, theme.accent],
  ])(
    'selected %s: border %d in its colour, content in the same place',
    (selected, width, color) => {
      renderCard(<AddressCard address={sample(selected)} onTap={() => {}} />, { light });
      const style = StyleSheet.flatten(cardBox().props.style);
      expect(style).toMatchObject({ borderWidth: width, borderColor: color, borderRadius: 12 });
      // Border and padding trade one pixel: 2 + 14 when selected, 1 + 15 when not, so the content
      // starts 16 from the edge either way.
      expect(style.padding + style.borderWidth).toBe(16);
      expect(
        screen.getByRole('radio', { name: 'Dewi Laras', checked: selected }),
      ).toBeOnTheScreen();
    },
  );
});

test('the card shows the record as it is now, and a tap on it runs onTap only', () => {
  const address = sample(false);
  const onTap = jest.fn();
  const { rerenderInTheme } = renderCard(<AddressCard address={address} onTap={onTap} />);
  expect(screen.getByText('Jl. Melati No. 12 B')).toBeOnTheScreen();
  expect(screen.getByText('+6281100002222')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'Dewi Laras' }));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(push).not.toHaveBeenCalled();

  // The card reads the flag on every render; nothing of it is copied.
  address.isSelected = true;
  // The same object goes in again with its flag changed, so a selection copied into state at mount
  // would fail here.
  rerenderInTheme(true, <AddressCard address={address} onTap={onTap} />);
  expect(screen.getByRole('radio', { name: 'Dewi Laras' })).toBeChecked();
});

test.each([
  // Each card's buttons name the address they act on.
  ['the edit button', 'Edit: Dewi Laras', '/AddAddressPage'],
  ['the delete icon', 'Delete address: Dewi Laras', '/DeleteAddressDialog'],
])('%s opens its screen and leaves the choice alone', (_, name, route) => {
  const address = sample(false);
  const onTap = jest.fn();
  renderCard(<AddressCard address={address} onTap={onTap} />);
  fireEvent.press(screen.getByRole('button', { name }));
  // The match covers the whole argument list: passing the address along with the route would fail
  // it.
  expect(push).toHaveBeenCalledWith(route);
  expect(push).toHaveBeenCalledTimes(1);
  expect(onTap).not.toHaveBeenCalled();
  expect(address.isSelected).toBe(false);
});

test('the delete icon is named in Indonesian too', () => {
  // The action's wording follows the language, while the name after the colon comes unchanged from
  // the record.
  renderCard(<AddressCard address={sample(false)} onTap={() => {}} />, { language: 'id' });
  expect(screen.getByRole('button', { name: 'Hapus alamat: Dewi Laras' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ubah: Dewi Laras' })).toBeOnTheScreen();
});

/*
 * Follows a remote picture through loading, loaded and failed by firing the image's events by
 * hand, so the outcome never waits on a download. The tests watch three things together: whether
 * the placeholder is there, whether the image is still mounted, and whether the outer box keeps
 * its size and label. The later ones cover a changed address, a picture without a label and the
 * variant with no placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderPiece } from '../../../../test/render';
import { RemoteImage } from './remote_image';

// Icon fonts count as loaded, so icons draw at once rather than updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const kUri = 'https://example.com/banner.jpg';

/**
 * The address is a parameter so that a rerender can change it alone and keep everything else the
 * same.
 */
const ui = (uri = kUri) => (
  <RemoteImage
    uri={uri}
    style={{ width: 390, height: 250 }}
    contentFit="cover"
    accessibilityLabel="Special offer"
  />
);

/**
 * The `query` form gives null when nothing matches, so the same helper can assert presence and
 * absence.
 */
const placeholder = () => screen.queryByTestId('remote-image-placeholder');

test.each([true, false])('stands in while loading, then shows the picture (light: %s)', (light) => {
  renderPiece(ui(), { light });
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props).toMatchObject({ source: { uri: kUri }, cachePolicy: 'disk' });
  expect(placeholder()).toBeOnTheScreen();
  fireEvent(image, 'load', { source: { url: kUri, width: 390, height: 250 } });
  expect(placeholder()).toBeNull();
  expect(screen.getByRole('image', { name: 'Special offer' })).toHaveStyle({
    width: 390,
    height: 250,
  });
});

test('a failed load leaves the placeholder, at the same size, and logs nothing', () => {
  // Set up before rendering, so errors logged by the first render count as well.
  const error = jest.spyOn(console, 'error');
  renderPiece(ui(), { light: false });
  fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'offline' });
  expect(placeholder()).toBeOnTheScreen();
  // A failure unmounts the image itself, while the label and size stay because they belong to the
  // outer box.
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(screen.getByRole('image', { name: 'Special offer' })).toHaveStyle({
    width: 390,
    height: 250,
  });
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

test('a new address loads afresh after a failure', () => {
  const { rerenderInTheme } = renderPiece(ui());
  fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'offline' });
  // The rerender keeps the component's state, which still says "failed" for the first address.
  // That state is stored with its address, so under a different one it is ignored and the picture
  // counts as loading again.
  rerenderInTheme(true, ui('https://example.com/other.jpg'));
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://example.com/other.jpg',
  });
  expect(placeholder()).toBeOnTheScreen();
});

test('without a label the picture is left to screen readers as decoration', () => {
  // With no label the box takes no image role and hides its descendants.
  renderPiece(<RemoteImage uri={kUri} style={{ width: 10, height: 10 }} contentFit="cover" />);
  expect(screen.queryByRole('image')).toBeNull();
});

// A picture whose band stays in the page's colour until it arrives: no tile, no icon, neither
// while it loads nor when it never does.
test.each(['loading', 'failed'] as const)(
  'with no placeholder, nothing stands in for the picture while %s, at the same size',
  (state) => {
    renderPiece(
      <RemoteImage
        uri={kUri}
        style={{ width: 390, height: 250 }}
        contentFit="contain"
        placeholder="none"
      />,
    );
    if (state === 'failed') fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'x' });
    // A decorative picture is hidden from screen readers, and so from the default queries.
    expect(
      screen.queryByTestId('remote-image-placeholder', { includeHiddenElements: true }),
    ).toBeNull();
    // Looks for the tile's icon by its `name` prop, in case it were drawn outside the tile.
    expect(screen.UNSAFE_queryAllByProps({ name: 'image' })).toHaveLength(0);
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(box).toHaveStyle({ width: 390, height: 250 });
    expect(StyleSheet.flatten<ViewStyle>(box.props.style).backgroundColor).toBeUndefined();
    // While loading, the one child is the image; after a failure nothing is left. The renderer
    // gives null rather than an empty array for a box without children, hence the fallback.
    expect(box.children ?? []).toHaveLength(state === 'failed' ? 0 : 1);
  },
);

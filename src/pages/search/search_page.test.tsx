/*
 * Drives the search page through the app's real navigation and checks where its controls lead and
 * what it draws. Each test renders the app at a route, presses controls through step, then
 * compares stackRoutes with the expected path, bottom route first. The timers are fake, so a
 * screen change moves on only when step advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { en, id, renderApp, stackRoutes, withFakeTimersInEachTest } from '../../../test/render';
import { packagedImage } from '#/helpers/assets';

withFakeTimersInEachTest();

/**
 * Runs the action and one second of fake time inside a single async act, so state updates and
 * timers set off by a press are done before the next assertion.
 */
const step = (action: () => void) =>
  act(async () => {
    action();
    jest.advanceTimersByTime(1000);
  });

test('the field opens the query screen, never a keyboard; closing it changes nothing', async () => {
  await renderApp('/SearchPage');
  // The field is a button: there is nothing to type into on this page.
  expect(screen.queryAllByRole('textbox')).toHaveLength(0);
  // Kept as an element, not just as text, so that the toBe below can compare identity: it passes
  // only if the search page stayed mounted under the query screen.
  const before = screen.getByText(`0 ${en.search.result}`);
  await step(() => fireEvent.press(screen.getByRole('button', { name: en.search.search })));
  expect(stackRoutes()).toEqual(['/SearchPage', '/Search']);
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'nike');
  // Screens lower in the stack stay mounted and may have a Back button too; the last match belongs
  // to the top one.
  await step(() => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
  expect(stackRoutes()).toEqual(['/SearchPage']);
  expect(screen.getByText(`0 ${en.search.result}`)).toBe(before);
});

test.each([
  ['Sort', '/SortPage'],
  ['Filter', '/FilterPage'],
] as const)('the %s action opens %s', async (name, route) => {
  await renderApp('/SearchPage');
  await step(() => fireEvent.press(screen.getByRole('button', { name })));
  expect(stackRoutes()).toEqual(['/SearchPage', route]);
});

test('the count is a fixed "0 " before the translated word', async () => {
  await renderApp('/SearchPage', 'id');
  expect(screen.getByText(`0 ${id.search.result}`)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Urutkan' })).toBeOnTheScreen();
});

test('the illustration is a square half the window wide', async () => {
  await renderApp('/SearchPage');
  const { width } = Dimensions.get('window');
  // The picture is found by component type and source. The === match relies on packagedImage
  // giving the same value for the same path.
  const pictures = screen
    .UNSAFE_getAllByType(Image)
    .filter((node) => node.props.source === packagedImage('assets/images/search.png'));
  expect(pictures).toHaveLength(1);
  // Both sides follow the window's width, not its height: a window 400 wide must give 200 by 200.
  const { width: shown, height } = StyleSheet.flatten(pictures[0]!.props.style);
  expect([shown, height]).toEqual([width / 2, width / 2]);
});

test('the category link lists the categories; a row does nothing', async () => {
  await renderApp('/SearchPage');
  await step(() => fireEvent.press(screen.getByRole('link', { name: en.search.searchbycategory })));
  expect(stackRoutes()).toEqual(['/SearchPage', '/SearchCategoryPage']);
  expect(screen.getByRole('header', { name: en.category.categories })).toBeOnTheScreen();
  const row = screen.getByText(en.category.shirt);
  // fireEvent climbs from the text to the nearest press handler, so one added to the row around it
  // would be found as well.
  fireEvent.press(row);
  expect(stackRoutes()).toEqual(['/SearchPage', '/SearchCategoryPage']);
  // The list builds its rows on demand: the first screenful is there.
  expect(screen.getByText(en.category.wowanpants)).toBeOnTheScreen();
});

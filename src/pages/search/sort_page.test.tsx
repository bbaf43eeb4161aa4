/*
 * Checks the sort page's single choice at two levels: the rendered radios, and the plain functions
 * initialSortList and chooseSort behind them. The radios are read through their accessibility
 * props, so the tests see the choice as a screen reader would. The last group opens the page from
 * the search page, leaves it and returns, to show that the choice lives only as long as the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en, renderApp, rootNavigator, withFakeTimersInEachTest } from '../../../test/render';
import { chooseSort, initialSortList } from './sort_page';

/**
 * The order matters: names[0] must be the entry chosen at opening, and the first test compares the
 * whole row order with this list.
 */
const keys = ['timeending', 'timenewly', 'pricelow', 'pricehigh', 'distance'] as const;
const names = keys.map((key) => en.sort[key] as string);

const radios = () => screen.getAllByRole('radio');
/**
 * Gives the labels of all checked radios, not just the first, so a second checked row would fail
 * the comparisons.
 */
const chosen = () =>
  radios()
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

test('opens with the first order chosen, in the primary colour with the done icon', async () => {
  await renderApp('/SortPage');
  expect(radios().map((radio) => radio.props.accessibilityLabel)).toEqual(names);
  expect(chosen()).toEqual([names[0]]);
  expect(screen.getByText(names[0]!)).toHaveStyle({ color: '#40BFFF' });
  expect(screen.getByText(names[1]!)).toHaveStyle({ color: '#1F1F1F' });
  // The icon is drawn as a text character, and includeHiddenElements lets the query find it even
  // when it is hidden from accessibility. One match means one marked row.
  expect(
    screen.getAllByText(String.fromCodePoint(59510), { includeHiddenElements: true }),
  ).toHaveLength(1);
});

test('a tap moves the choice; tapping the same row again changes nothing', async () => {
  await renderApp('/SortPage');
  fireEvent.press(screen.getByRole('radio', { name: names[3] }));
  expect(chosen()).toEqual([names[3]]);
  expect(screen.getByText(names[3]!)).toHaveStyle({ color: '#40BFFF' });
  expect(screen.getByText(names[0]!)).toHaveStyle({ color: '#1F1F1F' });
  fireEvent.press(screen.getByRole('radio', { name: names[3] }));
  expect(chosen()).toEqual([names[3]]);
  expect(
    screen.getAllByText(String.fromCodePoint(59510), { includeHiddenElements: true }),
  ).toHaveLength(1);
});

// chooseSort compares entries by identity, so the chosen entry must come from the list passed in.
// Choosing the third gives false, false, true, false, false.
test('every choice leaves exactly one entry chosen, in fresh records', () => {
  const list = initialSortList();
  for (const entry of list) {
    const next = chooseSort(list, entry);
    expect(next.filter((e) => e.isSelected).map((e) => e.name)).toEqual([entry.name]);
  }
  // Every pass of the loop started from the same list; it must still hold its opening choice,
  // which shows that chooseSort builds new records instead of changing its input.
  expect(list.map((e) => e.isSelected)).toEqual([true, false, false, false, false]);
  expect(initialSortList()).not.toBe(initialSortList());
});

describe('on the stack', () => {
  withFakeTimersInEachTest();
  const step = (action: () => void) =>
    act(async () => {
      action();
      jest.advanceTimersByTime(1000);
    });

  test('a choice is forgotten once the page is left', async () => {
    await renderApp('/SearchPage');
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Sort' })));
    fireEvent.press(screen.getByRole('radio', { name: names[2] }));
    expect(chosen()).toEqual([names[2]]);
    await step(() => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(rootNavigator().stack.getCurrentRoute()?.name).toBe('/SearchPage');
    // The search page does not change with it.
    expect(screen.getByText(`0 ${en.search.result}`)).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Sort' })));
    // Going back unmounted the page, so this opening runs initialSortList again and the third
    // order chosen earlier is gone.
    expect(chosen()).toEqual([names[0]]);
  });
});

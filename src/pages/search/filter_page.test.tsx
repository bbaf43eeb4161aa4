/*
 * Checks the filter page first alone, then on the navigation stack. The tests alone give the
 * slider a width by hand, send it touches and read the result from the thumbs, labels and fields.
 * The stack group opens the page from the search page and leaves it by the apply button, the close
 * button and the back action. Around each test the console.warn mock is wrapped, so that expected
 * notices are collected and not raised.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  back,
  en,
  id,
  renderApp,
  renderPiece,
  settleMove,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../../test/render';
import { FilterPage } from './filter_page';

// The plain-text option goes through the lookup like the keys, and the development build says
// so; that notice is expected here, any other stays loud.
const kPlainOption = 'Authemticity Verified';
/**
 * Filled by the wrapper below and read by the test of the last group, as proof that the plain text
 * really went through the lookup.
 */
let missingKeys: string[] = [];
// The shared setup already watches console.warn; its filter is kept and put back after each test.
const setupWarn = jest.mocked(console.warn).getMockImplementation()!;
// The list is emptied first, or a notice from an earlier test could satisfy the check in a later
// one.
beforeEach(() => {
  missingKeys = [];
  jest.mocked(console.warn).mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes(`[${kPlainOption}]`)) missingKeys.push(String(args[0]));
    else setupWarn(...args);
  });
});
afterEach(() => {
  jest.mocked(console.warn).mockImplementation(setupWarn);
});

// What the fields were given to show; the browser test reads what they show.
const fieldTexts = () =>
  [en.filter.min, en.filter.max].map((hint) => screen.getByLabelText(hint).props.defaultValue);
/**
 * In screen order: the start thumb's value, then the end thumb's.
 */
const thumbs = () => screen.getAllByRole('slider').map((thumb) => thumb.props['aria-valuenow']);

// 348 wide with 24 free at each end: a 300-long track, 60 per stop.
function layOutSlider() {
  // The test renderer measures nothing, so the width has to be handed in. The handler may sit on
  // any ancestor of the track, hence the climb to the nearest one with onLayout.
  let node = screen.getByTestId('range-slider-track').parent;
  while (node && !node.props.onLayout) node = node.parent;
  fireEvent(node!, 'layout', { nativeEvent: { layout: { width: 348 } } });
}

/**
 * One whole touch: down, across, up. Both coordinates get the same number, as if the slider began
 * at the page's left edge.
 */
function drag(fromX: number, toX: number) {
  const track = screen.getByTestId('range-slider-track');
  fireEvent(track, 'responderGrant', { nativeEvent: { locationX: fromX, pageX: fromX } });
  fireEvent(track, 'responderMove', { nativeEvent: { locationX: toX, pageX: toX } });
  fireEvent(track, 'responderRelease', { nativeEvent: { locationX: toX, pageX: toX } });
}

const chip = (name: string) => screen.getByRole('checkbox', { name });

test('opens at 40 to 80: fields, thumbs and labels', () => {
  renderPiece(<FilterPage />);
  layOutSlider();
  expect(fieldTexts()).toEqual(['40', '80']);
  expect(screen.getByLabelText(en.filter.min)).toHaveProp('keyboardType', 'number-pad');
  expect(thumbs()).toEqual([40, 80]);
  expect(screen.getAllByRole('slider').map((t) => t.props.accessibilityLabel)).toEqual([
    'Lowest price',
    'Highest price',
  ]);
});

test('dragging the start thumb to the far left: labels 0 and 80, the left field still 40', () => {
  renderPiece(<FilterPage />);
  layOutSlider();
  // With the layout above, 144 is 24 + 2 × 60, the stop for 40, so the touch takes the start
  // thumb. The end, 0, lies left of the track's beginning at 24 and still gives the value 0.
  drag(144, 0);
  expect(thumbs()).toEqual([0, 80]);
  const labels = screen.getAllByText(/^\d+$/, { includeHiddenElements: true });
  expect(labels.map((label) => label.props.children)).toEqual(['0', '80']);
  expect(fieldTexts()).toEqual(['40', '80']);
});

test('typing in a field moves nothing', () => {
  renderPiece(<FilterPage />);
  layOutSlider();
  // 15 would be below the start thumb's 40, so any link from field to slider would show in the
  // thumbs.
  fireEvent.changeText(screen.getByLabelText(en.filter.max), '15');
  expect(thumbs()).toEqual([40, 80]);
});

test('chips toggle on their own: twice is off, a whole group may be on', () => {
  renderPiece(<FilterPage />);
  fireEvent.press(chip(en.filter.used));
  fireEvent.press(chip(en.filter.used));
  expect(chip(en.filter.used)).not.toBeChecked();
  // "Used" is off again after its two presses, so one press each turns all three on.
  for (const name of [en.filter.new, en.filter.used, en.filter.notspesified]) {
    fireEvent.press(chip(name));
  }
  for (const name of [en.filter.new, en.filter.used, en.filter.notspesified]) {
    expect(chip(name)).toBeChecked();
  }
  expect(chip(en.filter.listing)).not.toBeChecked();
  // White when off, light blue when on, in both themes.
  expect(chip(en.filter.new)).toHaveStyle({ backgroundColor: '#BBDEFB', borderColor: '#EEEEEE' });
  expect(chip(en.filter.listing)).toHaveStyle({ backgroundColor: '#FFFFFF' });
});

test.each([
  ['en', en],
  ['id', id],
])('the last group shows nine chips, the plain text last (%s)', (language, table) => {
  renderPiece(<FilterPage />, { language: language as 'en' | 'id' });
  const title = screen.getByRole('header', { name: table.filter.showonly });
  // The host text, its Heading, then the group that holds the heading and the chips.
  const group = title.parent!.parent!.parent!;
  const names = within(group)
    .getAllByRole('checkbox')
    .map((box) => box.props.accessibilityLabel);
  expect(names).toHaveLength(9);
  expect(names[7]).toBe(table.filter.authemticityverified);
  // The same in both languages, since no table holds this text as a key, while the chip before it
  // follows the language.
  expect(names[8]).toBe(kPlainOption);
  expect(missingKeys.length).toBeGreaterThan(0);
});

describe('on the stack', () => {
  withFakeTimersInEachTest();
  // The action and a second of fake time run inside act, so the state changes they cause are
  // applied before the move is awaited. It relies on the fake timers installed above.
  const step = async (action: () => void) => {
    await act(async () => {
      action();
      jest.advanceTimersByTime(1000);
    });
    await settleMove();
  };

  test('apply closes the page; the next opening starts from the defaults', async () => {
    await renderApp('/SearchPage');
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    expect(stackRoutes()).toEqual(['/SearchPage', '/FilterPage']);
    layOutSlider();
    // Both the range and a chip are changed, so the next opening can show that neither was kept.
    drag(144, 0);
    fireEvent.press(chip(en.filter.new));
    await step(() => fireEvent.press(screen.getByRole('button', { name: en.filter.apply })));
    expect(stackRoutes()).toEqual(['/SearchPage']);

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    layOutSlider();
    expect(thumbs()).toEqual([40, 80]);
    expect(chip(en.filter.new)).not.toBeChecked();

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(stackRoutes()).toEqual(['/SearchPage']);
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    await step(() => back());
    expect(stackRoutes()).toEqual(['/SearchPage']);
  });
});

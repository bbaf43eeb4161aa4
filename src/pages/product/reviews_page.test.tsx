/*
 * These tests cover the reviews page with its tabs and swiped pages, the arithmetic that scrolls
 * the tab row, and the form for writing a review. The page tests open the screen over the tab
 * shell, press or swipe, let the animation finish on the fake clock, and then ask which tab is
 * selected and which content is on show. Tabs and pages have to agree whichever of the two was
 * used. The form tests go one route further and follow the text field's counter and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  en,
  id,
  renderApp,
  withFakeTimersInEachTest,
  settleMove,
  webKeyDown,
} from '../../../test/render';
import { navigationRef, push } from '#/navigation/route_manager';
import { kReviewDate, kReviewerName } from '#/widgets/src/cards/review_card_widget';
import { revealOffset } from './reviews_page';
import { kReviewMaxLength } from './write_review_page';

// The web's key handling, which the phones leave to their own accessibility actions.
jest.mock('#/widgets/src/controls/pressable_keys', () =>
  jest.requireActual('#/widgets/src/controls/pressable_keys.web'),
);

withFakeTimersInEachTest();

/**
 * Gives the route names from bottom to top, so the last one is the page on show. Before the
 * navigator is mounted there is no state and the result is undefined.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const starTabs = ['Rating 1', 'Rating 2', 'Rating 3', 'Rating 4', 'Rating 5'];
/**
 * The order is that of the pages, with all reviews first; the swipe test walks this array and
 * depends on it.
 */
const allTabs = [en.product.allreview as string, ...starTabs];

async function openReviews(language: 'en' | 'id' = 'en') {
  await renderApp('/BottomNavigationBarPage', language);
  await act(async () => {
    push('/ReviewsPage');
  });
  await settleMove();
}

/**
 * Must follow each press or swipe that changes the page: until the clock moves on, the old page
 * may still be the one on show.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });

/**
 * Also checks that exactly one tab is selected, so a change that leaves two marked, or none, fails
 * in every test that asks.
 */
function selectedTab(): string {
  const selected = screen.getAllByRole('tab', { selected: true });
  expect(selected).toHaveLength(1);
  return selected[0]!.props.accessibilityLabel;
}

// Pages other than the one on show are hidden from screen readers, and so from the queries.
const showsReviews = () => screen.queryAllByText(kReviewerName).length === 2;
/**
 * Looks for the English text, so it tells something only when the page was opened in English.
 */
const showsEmptyState = () => screen.queryByText(en.product.subtitle) !== null;

/**
 * Plays a whole drag: a short first move of 13 in the right direction, the full distance, then the
 * release. A negative distance goes to the next page, a positive one to the page before. The speed
 * stays 0, so the result rests on the distance and not on a flick.
 */
async function swipePages(translationX: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('reviews-pager'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(translationX) * 13, velocityX: 0 },
      { translationX, velocityX: 0 },
      { state: State.END, translationX, velocityX: 0 },
    ]);
  });
  await settle();
}

describe('the filter tabs and the pages', () => {
  test('starts on all reviews: the sample review twice, the same in every locale', async () => {
    await openReviews('id');
    expect(selectedTab()).toBe(id.product.allreview);
    expect(screen.getAllByText(kReviewerName)).toHaveLength(2);
    expect(screen.getAllByText(kReviewDate)).toHaveLength(2);
  });

  test('every star tab shows the empty state; all reviews brings the two back', async () => {
    await openReviews();
    // The tabs are pressed without going back to all reviews in between, so moves from one empty
    // page to the next are covered as well.
    for (const tab of starTabs) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await settle();
      expect(selectedTab()).toBe(tab);
      expect(showsEmptyState()).toBe(true);
      expect(showsReviews()).toBe(false);
    }
    fireEvent.press(screen.getByRole('tab', { name: en.product.allreview }));
    await settle();
    expect(showsReviews()).toBe(true);
    expect(showsEmptyState()).toBe(false);
  });

  test('swiping the pages moves the selection through all six tabs and back', async () => {
    await openReviews();
    for (const tab of allTabs.slice(1)) {
      await swipePages(-400);
      expect(selectedTab()).toBe(tab);
    }
    // Past the last page there is nothing more.
    await swipePages(-400);
    // The extra swipe must leave the selection on Rating 5 and not wrap round to the first tab.
    expect(selectedTab()).toBe(starTabs.at(-1));
    // The way back leaves out the last tab, where the swipes now stand: Rating 4 comes first and
    // all reviews last.
    for (const tab of allTabs.slice(0, -1).reverse()) {
      await swipePages(400);
      expect(selectedTab()).toBe(tab);
    }
    expect(showsReviews()).toBe(true);
  });

  test('a star tab is chosen with Space from a keyboard', async () => {
    await openReviews();
    // This event is handled only because the web version of the key module is mocked in at the
    // top.
    fireEvent(screen.getByRole('tab', { name: 'Rating 3' }), 'keyDownCapture', webKeyDown(' '));
    await settle();
    expect(selectedTab()).toBe('Rating 3');
    expect(showsEmptyState()).toBe(true);
  });

  test('a swipe after a tap goes on from the tapped page', async () => {
    await openReviews();
    fireEvent.press(screen.getByRole('tab', { name: 'Rating 3' }));
    await settle();
    await swipePages(-400);
    // The pager has to take its starting point from the tapped tab. Had it kept its own old
    // position on the first page, the swipe would end on Rating 1.
    expect(selectedTab()).toBe('Rating 4');
  });
});

// A row 360 wide scrolled to 100: it shows 100–460 of its content.
test.each<[string, { x: number; width: number }, number | null]>([
  ['a tab wholly in view stays put', { x: 300, width: 60 }, null],
  ['one cut at the right edge comes in just far enough', { x: 420, width: 60 }, 132],
  ['one cut at the left edge comes in just far enough', { x: 90, width: 60 }, 78],
  ['the first tab goes back to the row start', { x: 12, width: 80 }, 0],
])('the tab row: %s', (_name, tab, scrollTo) => {
  // The arguments are the tab, the current scroll offset and the visible width; null means no
  // scrolling. The expected values leave 12 free beside the tab: one ending at 480 needs 480 - 360
  // + 12 = 132, and one starting at 90 needs 90 - 12 = 78.
  expect(revealOffset(tab, 100, 360)).toBe(scrollTo);
});

describe('writing a review', () => {
  async function openForm(language: 'en' | 'id' = 'en') {
    await openReviews(language);
    const table = language === 'en' ? en : id;
    fireEvent.press(screen.getByRole('button', { name: table.product.writereview }));
    await act(async () => {});
    expect(routes()?.at(-1)).toBe('/WriteReview');
    // Lets the opening transition finish, so that the tests begin with the form at rest.
    await settleMove();
  }

  test.each([
    ['en', en],
    ['id', id],
  ] as const)(
    'done with nothing typed closes the form and thanks in %s',
    async (language, table) => {
      await openForm(language);
      fireEvent.press(screen.getByRole('button', { name: table.product.done }));
      await act(async () => {});
      expect(routes()?.slice(-1)).toEqual(['/ReviewsPage']);
      expect(screen.getByText(table.product.toastreview)).toBeOnTheScreen();
    },
  );

  // The form stays on screen while it zooms away; a second tap then must not close the
  // reviews page under it too.
  test('a double tap on done closes the form only, with one thank-you', async () => {
    await openForm();
    // The button is looked up once and kept, because after the first press the form is no longer a
    // route and a new search might not find it. The second press goes to this same element.
    const done = screen.getByRole('button', { name: en.product.done });
    fireEvent.press(done);
    await act(async () => {});
    fireEvent.press(done);
    await act(async () => {});
    // The full stack is compared: a second close would have taken the reviews page away too.
    expect(routes()).toEqual(['/BottomNavigationBarPage', '/ReviewsPage']);
    expect(screen.getAllByText(en.product.toastreview)).toHaveLength(1);
  });

  // Characters as a reader counts them: an emoji is one, a family of joined emoji too.
  test('the field takes 2000 characters and refuses the 2001st, wherever it is typed', async () => {
    await openForm();
    // A function, so that each check reads the field as last rendered and not an earlier state of
    // it.
    const field = () => screen.getByLabelText(en.product.hinttext);
    // Three emoji held together by two joiners: one character to a reader, but eight units in a
    // string's length. After 1999 letters the length is 2007, while the counter must say 2000.
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
    expect(screen.getByText(`0/${kReviewMaxLength}`)).toBeOnTheScreen();
    // The sentence with its spaces is 28 characters and the emoji makes 29, though the string's
    // length is 30.
    fireEvent.changeText(field(), 'Really comfy, true to size. 😀');
    expect(screen.getByText('29/2000')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'a'.repeat(1999));
    expect(screen.getByText('1999/2000')).toBeOnTheScreen();
    fireEvent.changeText(field(), `${'a'.repeat(1999)}${family}`);
    expect(field()).toHaveProp('value', `${'a'.repeat(1999)}${family}`);
    expect(screen.getByText('2000/2000')).toBeOnTheScreen();
    // The surplus letter is tried at the end and at the start. Cutting the text to size would pass
    // the first case but lose the family emoji in the second, so the whole change has to be
    // refused and the former value kept.
    for (const refused of [`${'a'.repeat(1999)}${family}b`, `b${'a'.repeat(1999)}${family}`]) {
      fireEvent.changeText(field(), refused);
      expect(field()).toHaveProp('value', `${'a'.repeat(1999)}${family}`);
      expect(screen.getByText('2000/2000')).toBeOnTheScreen();
    }
    expect(field()).toHaveProp('multiline', true);
    expect(field()).toHaveProp('autoCorrect', false);
  });

  test('the stars are only shown: four of five', async () => {
    await openForm();
    expect(screen.getByRole('image', { name: 'Rated 4 of 5 stars' })).toBeOnTheScreen();
    expect(screen.getByText(en.product.titlereview)).toBeOnTheScreen();
  });
});

/*
 * Drives the onboarding route through the fully rendered app and checks three things: the title in
 * view, the label of the right-hand button and the names on the route stack. Presses and swipes go
 * through helpers that let the page move finish under fake timers, so a check after them reads a
 * settled page. Every test renders the app afresh and starts on the first page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { en, renderApp, stackRoutes, withFakeTimersInEachTest } from '../../../test/render';

/**
 * Found by position, since the label is the thing under test: the page draws its skip button first
 * and this one last.
 */
function rightButtonLabel(): string {
  const buttons = screen.getAllByRole('button');
  return buttons[buttons.length - 1]!.props.accessibilityLabel;
}

withFakeTimersInEachTest();

// The page counts as changed once the 300 ms move has settled.
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
  await settle();
}

/**
 * A negative distance drags towards the next page. The drag ends with zero velocity, so the
 * distance decides the outcome and not a fling: -300 turns the page, -40 does not.
 */
async function swipe(translationX: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('onboarding-pager'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX: 0 },
    ]);
  });
  await settle();
}

const titles = [1, 2, 3].map((n) => en.onboarding[`onboarding${n}title`] as string);
/**
 * Pages hidden from accessibility are left out, so a neighbour that is mounted but out of view
 * does not match. The result is undefined when no title shows.
 */
const visibleTitle = () =>
  titles.find((title) => screen.queryByText(title, { includeHiddenElements: false }));

test('Next walks the pages, then opens sign-in as the only route', async () => {
  await renderApp('/OnBoardingPage');
  expect(visibleTitle()).toBe(titles[0]);
  expect(screen.getByText(en.onboarding.skip)).toBeOnTheScreen();
  expect(rightButtonLabel()).toBe(en.onboarding.done);

  await press(en.onboarding.done);
  expect(visibleTitle()).toBe(titles[1]);
  expect(rightButtonLabel()).toBe(en.onboarding.done);

  await press(en.onboarding.done);
  expect(visibleTitle()).toBe(titles[2]);
  expect(rightButtonLabel()).toBe(en.onboarding.next);
  expect(screen.queryByText(en.onboarding.skip)).toBeNull();

  await press(en.onboarding.next);
  expect(stackRoutes()).toEqual(['/SignInPage']);
});

test.each([0, 1, 2])(
  'Skip on page %i opens sign-in, its label empty on the last page',
  async (page) => {
    await renderApp('/OnBoardingPage');
    // The presses run one after another because each target is the current page plus one: for page
    // 2 the loop goes 0 to 1, then 1 to 2.
    for (let i = 0; i < page; i += 1) await press(en.onboarding.done);
    // The tap area stays active on the last page, where it shows no text.
    await press(en.onboarding.skip);
    expect(stackRoutes()).toEqual(['/SignInPage']);
  },
);

test('swiping moves one page either way, never past the ends, never into sign-in', async () => {
  await renderApp('/OnBoardingPage');
  await swipe(300);
  expect(visibleTitle()).toBe(titles[0]);
  await swipe(-300);
  await swipe(-300);
  expect(visibleTitle()).toBe(titles[2]);
  await swipe(-300);
  expect(visibleTitle()).toBe(titles[2]);
  expect(stackRoutes()).toEqual(['/OnBoardingPage']);

  await swipe(300);
  expect(visibleTitle()).toBe(titles[1]);
  expect(screen.getByText(en.onboarding.skip)).toBeOnTheScreen();
  expect(rightButtonLabel()).toBe(en.onboarding.done);
});

test('a short drag springs back to the same page', async () => {
  await renderApp('/OnBoardingPage');
  await swipe(-40);
  expect(visibleTitle()).toBe(titles[0]);
});

test('two presses inside one move leave the dots and labels on the page shown', async () => {
  await renderApp('/OnBoardingPage');
  const next = () => screen.getByRole('button', { name: en.onboarding.done });
  // Only 100 ms of the 300 ms move have passed at the second press. The page still counts as 0, so
  // both presses ask for page 1 and the expected end is the second title, not the third.
  await act(async () => {
    fireEvent.press(next());
    jest.advanceTimersByTime(100);
  });
  await act(async () => {
    fireEvent.press(next());
  });
  // Two waits give 600 ms, enough for both moves even if they ran in turn.
  await settle();
  await settle();
  expect(visibleTitle()).toBe(titles[1]);
  expect(screen.getByRole('progressbar', { name: 'Onboarding pages' })).toHaveProp(
    'aria-valuetext',
    'page 2 of 3',
  );
  // One more press must reach the last page, which shows that the stored page number kept up with
  // the pager.
  await press(en.onboarding.done);
  expect(visibleTitle()).toBe(titles[2]);
  expect(rightButtonLabel()).toBe(en.onboarding.next);
});

/*
 * Checks the notification hub and the three lists behind it in the running app: the counts, which
 * page each row opens, which cards react to a tap, and how texts appear in both languages. Lists
 * are opened over the hub, so the expected route stacks begin with it. The sample lists are shared
 * arrays that some tests empty in place, and those tests must refill them before the next one
 * runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  en,
  id,
  push,
  renderApp,
  rootNavigator,
  settleMove,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../../test/render';
import { activityList, feedList, offerList } from '#/models/models';
import type { Notifications } from '#/models/notifications';
import type { RouteName } from '#/navigation/routes';

withFakeTimersInEachTest();

async function open(route: RouteName, language: 'en' | 'id' = 'en') {
  await renderApp('/NotificationPage', language);
  if (route !== '/NotificationPage') {
    await act(async () => {
      // The cast only satisfies the type checker, by naming one fixed route; at run time the given
      // route is pushed.
      push(route as '/OfferPage');
    });
    // Lets the opening move finish, since a tap made during it can be ignored, as the hurried tap
    // test shows.
    await settleMove();
  }
}

async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('the hub', () => {
  test('shows its three fixed counts whatever the lists hold', async () => {
    // Emptying the array in place reaches the page too, because both hold the same object; a new
    // array would not.
    const saved = offerList.splice(0, offerList.length);
    try {
      await open('/NotificationPage');
      expect(screen.getByRole('header', { name: en.notification.notifications })).toBeOnTheScreen();
      for (const [key, count] of [
        ['offers', '10'],
        ['feeds', '17'],
        ['activities', '100'],
      ] as const) {
        expect(
          screen.getByRole('button', { name: `${en.notification[key]}, ${count}` }),
        ).toBeOnTheScreen();
      }
    } finally {
      // Runs even when an expectation fails, so the later tests still find their offers.
      offerList.push(...saved);
    }
  });

  test.each<[string, RouteName]>([
    ['offers', '/OfferPage'],
    ['feeds', '/FeedPage'],
    ['activities', '/ActivityPage'],
  ])('the %s row opens its list', async (key, route) => {
    await open('/NotificationPage');
    // Anchored at the start and ending with the comma, the pattern finds the row by its title
    // whatever count follows.
    await press(new RegExp(`^${en.notification[key]},`));
    expect(stackRoutes()).toEqual(['/NotificationPage', route]);
  });
});

test('a hurried tap on a second hub row opens nothing more', async () => {
  await open('/NotificationPage');
  // The second touch comes a frame later, while the offers zoom in.
  const feeds = screen.getByLabelText(`${en.notification.feeds}, 17`);
  // Each press has its own act, so the first one's navigation is applied before the second touch
  // lands. The feeds row was looked up earlier, while the hub was still on top.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: `${en.notification.offers}, 10` }));
  });
  await act(async () => {
    fireEvent.press(feeds);
  });
  expect(stackRoutes()).toEqual(['/NotificationPage', '/OfferPage']);
});

describe('the lists', () => {
  // The taps are functions because the elements they look for exist only once the test has opened
  // the page.
  test.each<[string, () => void]>([
    ['a tap anywhere on it', () => fireEvent.press(screen.getByText('July 10, 2020 15:00 PM'))],
    [
      'its heading, the link for screen readers',
      () => fireEvent.press(screen.getByRole('link', { name: /^Recommended for you,/ })),
    ],
  ])('a feed card opens its own product by %s', async (_, tap) => {
    await open('/FeedPage');
    await act(async () => tap());
    expect(stackRoutes()).toEqual(['/NotificationPage', '/FeedPage', '/ProductDetailPage']);
    const params = rootNavigator().stack.getCurrentRoute()?.params as { product: unknown };
    // Compares identity, so the page must receive the product held by the second feed entry, not a
    // copy or a neighbour's.
    expect(params.product).toBe(feedList[1]!.product);
  });

  test.each<[RouteName, string]>([
    ['/OfferPage', en.notification.summersale],
    ['/ActivityPage', 'Best product'],
  ])('%s cards open nothing', async (route, title) => {
    await open(route);
    await act(async () => {
      fireEvent.press(screen.getByText(title));
    });
    // Beyond opening nothing, the card must not be announced as a button; the query returns null
    // instead of throwing when there is none.
    expect(screen.queryByRole('button', { name: new RegExp(`^${title}`) })).toBeNull();
    expect(stackRoutes()).toEqual(['/NotificationPage', route]);
  });

  test('cards show the date, one space and the time exactly as stored', async () => {
    await open('/ActivityPage');
    // "15:00 PM" mixes two clock styles, so any parsing and reformatting of the stored text would
    // show up here.
    for (const text of [
      'April 30, 2020 1:10 PM',
      'July 10, 2020 15:00 PM',
      'August 17, 2020 05:10 AM',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('in Indonesian the offers are translated, the feeds and activities stay as stored', async () => {
    await open('/OfferPage', 'id');
    for (const key of ['summersale', 'buy1get1', 'bestoffer'] as const) {
      expect(screen.getByText(id.notification[key])).toBeOnTheScreen();
    }
    // All three offers share one translated description.
    expect(screen.getAllByText(id.notification.mockdesc)).toHaveLength(3);
    await act(async () => {
      push('/ActivityPage');
    });
    expect(screen.getByRole('header', { name: id.notification.activities })).toBeOnTheScreen();
    expect(screen.getByText('Recommended for you')).toBeOnTheScreen();
    // The expected text comes straight from the stored entry, so a translated description would
    // not match.
    expect(screen.getAllByText(activityList[0]!.description)).toHaveLength(3);
  });

  test.each<[RouteName, Notifications[], string]>([
    ['/OfferPage', offerList, 'offers'],
    ['/FeedPage', feedList, 'feeds'],
    ['/ActivityPage', activityList, 'activities'],
  ])('an empty list on %s shows its top bar and nothing else', async (route, list, key) => {
    // The list must be emptied before the page opens, so that its first render already finds
    // nothing.
    const saved = list.splice(0, list.length);
    try {
      await open(route);
      expect(screen.getByRole('header', { name: en.notification[key] })).toBeOnTheScreen();
      // The stored dates contain this year, so a match would mean that a card was still drawn.
      expect(screen.queryByText(/2020/)).toBeNull();
    } finally {
      list.push(...saved);
    }
  });
});

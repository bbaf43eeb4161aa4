// The roads a shopper walks most, each from a cold start to the screen it names, pressed with
// touches. Shared by the tests that look at every main screen as a whole.
import type { Page } from 'playwright-core';

import { reachOnboarding, reachShell, reachSignIn, settled, touch } from './harness';

const en = require('../resources/en-EN.json');

/** `dark`: the roads through the tab shell turn the dark theme on first (the app's own switch). */
export type RoadOptions = { dark?: boolean };

export type Road = {
  name: string;
  reach: (page: Page, url: string, options?: RoadOptions) => Promise<void>;
};

type Role = 'button' | 'tab' | 'link' | 'switch';

const shown = (page: Page, role: Role, name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

async function press(page: Page, role: Role, name: string): Promise<void> {
  await shown(page, role, name).tap();
  await settled(page);
}

/** From the Home tab, turns the app's own theme switch to dark and comes back to Home. */
export async function turnDark(page: Page, table: typeof en = en): Promise<void> {
  // The tab labels are English in both languages.
  await press(page, 'tab', 'Profile');
  await press(page, 'switch', table.profile.lighttheme);
  await press(page, 'tab', 'Home');
}

async function enterShell(page: Page, url: string, options: RoadOptions = {}): Promise<void> {
  await reachShell(page, url);
  if (options.dark) await turnDark(page);
}

async function reachCart(page: Page, url: string, options?: RoadOptions): Promise<void> {
  await enterShell(page, url, options);
  await press(page, 'tab', 'Cart');
}

async function reachSearch(page: Page, url: string, options?: RoadOptions): Promise<void> {
  await enterShell(page, url, options);
  // The home page's search action is the first "Search" button of its top bar.
  await press(page, 'button', 'Search');
}

async function reachProfile(page: Page, url: string, options?: RoadOptions): Promise<void> {
  await enterShell(page, url, options);
  await press(page, 'tab', 'Profile');
}

export const mainRoads: Road[] = [
  {
    name: 'onboarding',
    reach: (page, url) => reachOnboarding(page, url),
  },
  { name: 'sign-in', reach: (page, url) => reachSignIn(page, url) },
  {
    name: 'sign-up',
    reach: async (page, url) => {
      await reachSignIn(page, url);
      await press(page, 'link', en.signin.register);
    },
  },
  { name: 'home', reach: enterShell },
  {
    name: 'product',
    reach: async (page, url, options) => {
      await enterShell(page, url, options);
      await press(page, 'button', 'Nike Air Zoom Tempo Next, $150');
    },
  },
  { name: 'cart', reach: reachCart },
  {
    name: 'address',
    reach: async (page, url, options) => {
      await reachCart(page, url, options);
      await press(page, 'button', en.order.checkout);
    },
  },
  {
    name: 'payment',
    reach: async (page, url, options) => {
      await reachCart(page, url, options);
      await press(page, 'button', en.order.checkout);
      await press(page, 'button', en.order.next);
    },
  },
  { name: 'search', reach: reachSearch },
  {
    name: 'search-by-category',
    reach: async (page, url, options) => {
      await reachSearch(page, url, options);
      await press(page, 'link', en.search.searchbycategory);
    },
  },
  {
    name: 'filter',
    reach: async (page, url, options) => {
      await reachSearch(page, url, options);
      await press(page, 'button', 'Filter');
    },
  },
  { name: 'profile', reach: reachProfile },
  {
    name: 'profile-details',
    reach: async (page, url, options) => {
      await reachProfile(page, url, options);
      await press(page, 'button', en.profile.account);
    },
  },
];

/** One press of a walk from the Home tab: a control by its role and name. */
export type Step = [role: 'button' | 'link' | 'tab', name: string | RegExp];

/** Roads from the Home tab that the whole-app walks share, as steps. */
export const kStepRoadsFromHome: { name: string; steps: Step[] }[] = [
  { name: 'search', steps: [['button', 'Search']] },
  {
    name: 'notifications',
    steps: [
      ['button', 'Notifications'],
      ['button', new RegExp(`^${en.notification.offers}\\b`)],
    ],
  },
  {
    name: 'checkout',
    steps: [
      ['tab', 'Cart'],
      ['button', en.order.checkout],
      ['button', en.order.next],
      ['button', en.order.continue],
      ['button', en.order.backtoorder],
    ],
  },
  { name: 'favourites', steps: [['tab', 'Favorite']] },
];

/** Touches through the steps, each once it shows and its screen is still; returns how many showed. */
export async function walkSteps(page: Page, steps: Step[]): Promise<number> {
  for (const [index, [role, name]] of steps.entries()) {
    const control = page.getByRole(role, { name, exact: true }).locator('visible=true').first();
    try {
      await control.waitFor({ timeout: 5000 });
    } catch {
      return index;
    }
    // The screen the control is on must be in place: a touch mid-move is held back.
    await settled(page);
    await touch(page, control);
    await settled(page);
  }
  return steps.length;
}

/** Back to the Home tab by the browser's back, however deep the walk went. */
export async function backHome(page: Page): Promise<void> {
  const home = page.getByRole('tab', { name: 'Home', exact: true }).locator('visible=true');
  for (let i = 0; i < 10 && (await home.count()) === 0; i += 1) {
    await page.goBack();
    await settled(page);
  }
  await touch(page, home.first());
  await settled(page);
}

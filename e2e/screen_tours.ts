// Walks that together show every screen of the app, dialogs included, each from a cold start
// and pressed with touches, in either language. A walk stops at each screen it shows and hands
// it to `look`, so a test that reads whole screens sees all of them on a few phones.
import type { Page } from 'playwright-core';

import { reachOnboarding, settled, skipToShell, touch } from './harness';
import { turnDark } from './main_roads';

const en = require('../resources/en-EN.json');
const id = require('../resources/id-ID.json');
const a11yEn = require('../resources/a11y-en-EN.json');
const a11yId = require('../resources/a11y-id-ID.json');

export type Language = 'en' | 'id';

type Tables = { locale: string; t: typeof en; a: typeof a11yEn };

export const kLanguages: Record<Language, Tables> = {
  en: { locale: 'en-US', t: en, a: a11yEn },
  id: { locale: 'id-ID', t: id, a: a11yId },
};

type Role = 'button' | 'link' | 'tab' | 'switch' | 'radio';

/** What a walk is given: the page, the language's tables and the stop at each screen. */
export type TourWalk = {
  page: Page;
  t: typeof en;
  a: typeof a11yEn;
  press: (role: Role, name: string | RegExp) => Promise<void>;
  back: () => Promise<void>;
  look: (screen: string) => Promise<void>;
};

export type Tour = {
  name: string;
  /** Whether the walk begins in the tab shell (the dark theme is turned on there if asked). */
  inShell: boolean;
  walk: (walk: TourWalk) => Promise<void>;
};

/** Makes the walk's helpers for a page and runs a tour from a cold start. */
export async function runTour(
  tour: Tour,
  page: Page,
  url: string,
  options: { language: Language; dark: boolean; look: (screen: string) => Promise<void> },
): Promise<void> {
  const { t, a } = kLanguages[options.language];
  const press = async (role: Role, name: string | RegExp) => {
    const control = page.getByRole(role, { name, exact: true }).locator('visible=true').first();
    await control.waitFor({ timeout: 10_000 });
    // Large text pushes controls below the fold: the shopper scrolls to them first.
    await control.scrollIntoViewIfNeeded();
    await settled(page);
    await touch(page, control);
    await settled(page);
  };
  // The browser's back, which every screen answers as its own back arrow does (not every screen
  // shows one).
  const back = async () => {
    await page.goBack();
    await settled(page);
  };
  await reachOnboarding(page, url, t);
  if (tour.inShell) {
    await skipToShell(page, t);
    if (options.dark) await turnDark(page, t);
  }
  await tour.walk({ page, t, a, press, back, look: options.look });
}

const firstOrder = /^LQNSU346JK\b/;

export const kScreenTours: Tour[] = [
  {
    name: 'start',
    inShell: false,
    walk: async ({ t, press, back, look }) => {
      await look('onboarding-1');
      await press('button', t.onboarding.done);
      await look('onboarding-2');
      await press('button', t.onboarding.done);
      await look('onboarding-3');
      await press('button', t.onboarding.next);
      await look('sign-in');
      await press('link', t.signin.register);
      await look('sign-up');
      await back();
      await press('link', t.signin.forgot);
      await look('forgot-password');
    },
  },
  {
    name: 'storefront',
    inShell: true,
    walk: async ({ t, press, back, look }) => {
      await look('home');
      await press('button', 'Nike Air Zoom Tempo Next, $150');
      await look('product');
      await press('link', t.product.seemore);
      await look('reviews');
      await press('button', t.product.writereview);
      await look('write-review');
      await back();
      await back();
      await back();
      await press('link', `${t.home.seeall}: ${t.home.categories}`);
      await look('browse-category');
      await press('button', t.category.shirt);
      await look('browse-product');
      await back();
      await back();
      await press('tab', 'Favorite');
      await look('favourites');
    },
  },
  {
    name: 'search',
    inShell: true,
    walk: async ({ page, t, a, press, back, look }) => {
      await press('button', a.search);
      await look('search');
      await press('link', t.search.searchbycategory);
      await look('search-by-category');
      await back();
      await press('button', a.sort);
      await look('sort');
      await back();
      await press('button', a.filter);
      await look('filter');
      await back();
      await press('button', t.search.search);
      await look('query');
      // Names match as typed in lower case.
      await page.keyboard.type('nike');
      await page.keyboard.press('Enter');
      await settled(page);
      await look('query-results');
    },
  },
  {
    name: 'checkout',
    inShell: true,
    walk: async ({ t, a, press, back, look }) => {
      await press('tab', 'Cart');
      await look('cart');
      await press('button', t.order.checkout);
      await look('address');
      await press('button', t.product.addaddress);
      await look('add-address');
      await back();
      await press('button', `${a.deleteAddress}: Maya Ardana`);
      await look('delete-address-dialog');
      await press('button', t.product.cancel);
      await press('button', t.order.next);
      await look('payment');
      await press('button', t.order.continue);
      await look('success');
    },
  },
  {
    name: 'inbox',
    inShell: true,
    walk: async ({ t, a, press, back, look }) => {
      await press('button', a.notifications);
      await look('notifications');
      for (const kind of ['offers', 'feeds', 'activities'] as const) {
        await press('button', new RegExp(`^${t.notification[kind]}\\b`));
        await look(kind);
        await back();
      }
      await back();
      await press('tab', 'Profile');
      await press('button', t.profile.order);
      await look('orders');
      await press('button', firstOrder);
      await look('order-detail');
    },
  },
  {
    name: 'profile',
    inShell: true,
    walk: async ({ t, press, back, look }) => {
      await press('tab', 'Profile');
      await look('profile');
      await press('button', t.profile.account);
      await look('profile-details');
      const editors: [string, string | RegExp][] = [
        ['change-name', 'Maya Ardana'],
        ['change-gender', new RegExp(`^${t.profile.gender}\\b`)],
        ['change-email', new RegExp(`^${t.profile.emailaddress}\\b`)],
        ['change-phone', new RegExp(`^${t.profile.phonenumber}\\b`)],
        ['change-password', t.profile.changepassword],
      ];
      for (const [screen, name] of editors) {
        await press('button', name);
        await look(screen);
        await back();
      }
      await back();
      await press('button', t.profile.address);
      await look('saved-addresses');
      await back();
      await press('button', t.profile.payment);
      await look('saved-payments');
      await back();
      await press('button', t.profile.signout);
      await look('sign-out-dialog');
    },
  },
];

// A road to every screen of the app, and to the popups that stand over a screen (the dialogs,
// the gender menu), each from a cold start and pressed with touches. Shared by the tests that
// must see the whole app: the main roads first, then the rest as presses from where they start.
import type { Page } from 'playwright-core';

import { reachSignIn, settled, touch, visibleText } from './harness';
import { mainRoads, type Road } from './main_roads';

const en = require('../resources/en-EN.json');

type Role = 'button' | 'tab' | 'link' | 'radio' | 'textbox';

/** One press: a visible control by role and name. */
type Press = [role: Role, name: string | RegExp];

const shown = (page: Page, [role, name]: Press) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

async function pressAll(page: Page, presses: Press[]): Promise<void> {
  for (const press of presses) {
    const control = shown(page, press);
    await control.waitFor();
    await control.scrollIntoViewIfNeeded();
    await settled(page);
    await touch(page, control);
    await settled(page);
  }
}

type Start = 'sign-in' | 'shell';

const enterShell = mainRoads.find((road) => road.name === 'home')!.reach;

const kStarts: Record<Start, Road['reach']> = {
  // Every start is light: the dark sign-in page is the one that signing out of a dark shell shows.
  'sign-in': async (page, url, options) => {
    if (!options?.dark) return reachSignIn(page, url);
    await enterShell(page, url, options);
    await pressAll(page, [
      ['tab', 'Profile'],
      ['button', en.profile.signout],
      ['button', en.profile.yes],
    ]);
    await shown(page, ['button', en.signin.signin]).waitFor();
    await settled(page);
  },
  shell: enterShell,
};

function roadOf(name: string, start: Start, presses: Press[]): Road {
  return {
    name,
    reach: async (page, url, options) => {
      await kStarts[start](page, url, options);
      await pressAll(page, presses);
    },
  };
}

const profile: Press[] = [['tab', 'Profile']];
const details: Press[] = [...profile, ['button', en.profile.account]];
const product: Press[] = [['button', 'Nike Air Zoom Tempo Next, $150']];
const reviews: Press[] = [...product, ['link', en.product.seemore]];
const search: Press[] = [['button', 'Search']];
const checkout: Press[] = [
  ['tab', 'Cart'],
  ['button', en.order.checkout],
];
const notifications: Press[] = [['button', 'Notifications']];
const orders: Press[] = [...profile, ['button', en.profile.order]];
const savedAddresses: Press[] = [...profile, ['button', en.profile.address]];

const moreRoads: Road[] = [
  roadOf('sign-in', 'sign-in', []),
  roadOf('sign-up', 'sign-in', [['link', en.signin.register]]),
  roadOf('forgot-password', 'sign-in', [['link', en.signin.forgot]]),
  roadOf('favorite-tab', 'shell', [['tab', 'Favorite']]),
  roadOf('reviews', 'shell', reviews),
  roadOf('write-review', 'shell', [...reviews, ['button', en.product.writereview]]),
  roadOf('browse-category', 'shell', [['link', `${en.home.seeall}: ${en.home.categories}`]]),
  roadOf('browse-product', 'shell', [
    ['link', `${en.home.seeall}: ${en.home.categories}`],
    ['button', en.category.womanshoes],
  ]),
  roadOf('query', 'shell', [...search, ['button', en.search.search]]),
  {
    name: 'query-results',
    reach: async (page, url, options) => {
      await kStarts.shell(page, url, options);
      await pressAll(page, [...search, ['button', en.search.search]]);
      // Lower case, as the names are matched: every product, the one on sale among them.
      await page.keyboard.type('nike');
      await page.keyboard.press('Enter');
      await visibleText(page, '$100').waitFor();
      await settled(page);
    },
  },
  roadOf('sort', 'shell', [...search, ['button', 'Sort']]),
  roadOf('add-address', 'shell', [...checkout, ['button', en.product.addaddress]]),
  roadOf('delete-address', 'shell', [...checkout, ['button', /^Delete address: /]]),
  roadOf('success', 'shell', [
    ...checkout,
    ['button', en.order.next],
    ['button', en.order.continue],
  ]),
  roadOf('notifications', 'shell', notifications),
  roadOf('offers', 'shell', [
    ...notifications,
    ['button', new RegExp(`^${en.notification.offers}, `)],
  ]),
  roadOf('feeds', 'shell', [
    ...notifications,
    ['button', new RegExp(`^${en.notification.feeds}, `)],
  ]),
  roadOf('activities', 'shell', [
    ...notifications,
    ['button', new RegExp(`^${en.notification.activities}, `)],
  ]),
  roadOf('orders', 'shell', orders),
  roadOf('order-detail', 'shell', [
    ...orders,
    ['button', new RegExp(`, ${en.order.orderstatus}: `)],
  ]),
  roadOf('change-name', 'shell', [...details, ['button', /^Maya /]]),
  roadOf('change-gender', 'shell', [...details, ['button', new RegExp(`^${en.profile.gender}`)]]),
  roadOf('gender-menu', 'shell', [
    ...details,
    ['button', new RegExp(`^${en.profile.gender}`)],
    // The field is named with the choice it shows.
    ['button', `${en.profile.choosegender}, Female`],
  ]),
  roadOf('change-email', 'shell', [
    ...details,
    ['button', new RegExp(`^${en.profile.emailaddress}`)],
  ]),
  roadOf('change-phone', 'shell', [
    ...details,
    ['button', new RegExp(`^${en.profile.phonenumber}`)],
  ]),
  roadOf('change-password', 'shell', [
    ...details,
    ['button', new RegExp(`^${en.profile.changepassword}`)],
  ]),
  roadOf('saved-addresses', 'shell', savedAddresses),
  roadOf('saved-payments', 'shell', [...profile, ['button', en.profile.payment]]),
  roadOf('profile-activities', 'shell', [...profile, ['button', en.profile.notification]]),
  roadOf('favourites', 'shell', [...profile, ['button', en.profile.favorite]]),
  roadOf('sign-out', 'shell', [...profile, ['button', en.profile.signout]]),
];

// The sign-in and sign-up roads of the main ones start light whatever is asked.
const replaced = new Set(moreRoads.map((road) => road.name));

/**
 * Every screen and popup of the app, the main roads among them. The splash and the credit
 * screen, which show for a moment without a control, are left out; the onboarding is light only,
 * as every start is.
 */
export const everyRoad: Road[] = [
  ...mainRoads.filter((road) => !replaced.has(road.name)),
  ...moreRoads,
];

// The roads a shopper walks most, each from a cold start to the screen it names, pressed with
// touches. Shared by the tests that look at every main screen as a whole.
import type { Page } from 'playwright-core';

import { reachShell, reachSignIn } from './harness';

const en = require('../resources/en-EN.json');

export type Road = { name: string; reach: (page: Page, url: string) => Promise<void> };

const shown = (page: Page, role: 'button' | 'tab' | 'link', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

const settle = (page: Page) => page.waitForTimeout(2200);

async function press(page: Page, role: 'button' | 'tab' | 'link', name: string): Promise<void> {
  await shown(page, role, name).tap();
  await settle(page);
}

async function reachCart(page: Page, url: string): Promise<void> {
  await reachShell(page, url);
  await press(page, 'tab', 'Cart');
}

async function reachSearch(page: Page, url: string): Promise<void> {
  await reachShell(page, url);
  // The home page's search action is the first "Search" button of its top bar.
  await press(page, 'button', 'Search');
}

async function reachProfile(page: Page, url: string): Promise<void> {
  await reachShell(page, url);
  await press(page, 'tab', 'Profile');
}

export const mainRoads: Road[] = [
  {
    name: 'onboarding',
    reach: async (page, url) => {
      await page.goto(url);
      await shown(page, 'button', en.onboarding.skip).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(2600);
    },
  },
  { name: 'sign-in', reach: reachSignIn },
  {
    name: 'sign-up',
    reach: async (page, url) => {
      await reachSignIn(page, url);
      await press(page, 'link', en.signin.register);
    },
  },
  { name: 'home', reach: reachShell },
  {
    name: 'product',
    reach: async (page, url) => {
      await reachShell(page, url);
      await press(page, 'button', 'Nike Air Zoom Tempo Next, $150');
    },
  },
  { name: 'cart', reach: reachCart },
  {
    name: 'address',
    reach: async (page, url) => {
      await reachCart(page, url);
      await press(page, 'button', en.order.checkout);
    },
  },
  {
    name: 'payment',
    reach: async (page, url) => {
      await reachCart(page, url);
      await press(page, 'button', en.order.checkout);
      await press(page, 'button', en.order.next);
    },
  },
  { name: 'search', reach: reachSearch },
  {
    name: 'search-by-category',
    reach: async (page, url) => {
      await reachSearch(page, url);
      await press(page, 'link', en.search.searchbycategory);
    },
  },
  {
    name: 'filter',
    reach: async (page, url) => {
      await reachSearch(page, url);
      await press(page, 'button', 'Filter');
    },
  },
  { name: 'profile', reach: reachProfile },
  {
    name: 'profile-details',
    reach: async (page, url) => {
      await reachProfile(page, url);
      await press(page, 'button', en.profile.account);
    },
  },
];

// Every search screen pictured at two phone sizes, in both themes and both languages, each look
// from a cold start; the screenshots land in e2e/artifacts/.
import assert from 'node:assert/strict';

import type { Browser } from 'playwright-core';

import { openPhone, reachShell, screenshot, servedAppForThisFile, settled, test } from './harness';
import { turnDark } from './main_roads';
import { openQueryScreen, openSearchPage, visibleButton } from './search_steps';

/**
 * The tables are compared by identity further down. That also holds inside the shared search
 * steps, because require caches a module and both files get the same object.
 */
const en = require('../resources/en-EN.json');
const id = require('../resources/id-ID.json');

const app = servedAppForThisFile();

type Look = { width: number; height: number; dark: boolean; table: typeof en };

/**
 * Two widths, two themes and two tables give 2 × 2 × 2 = 8 looks. The table varies fastest, from
 * 360 × 640 light English to 390 × 844 dark Indonesian.
 */
const looks: Look[] = [360, 390].flatMap((width) =>
  [false, true].flatMap((dark) =>
    [en, id].map((table) => ({ width, height: width === 360 ? 640 : 844, dark, table })),
  ),
);

async function pictureEveryScreen(browser: Browser, look: Look): Promise<string[]> {
  const { page, errors, context } = await openPhone(browser, {
    locale: look.table === en ? 'en-US' : 'id-ID',
  });
  await page.setViewportSize({ width: look.width, height: look.height });
  // Builds names such as search-360-dark-id-3-results; the leading step number keeps a look's
  // pictures in walking order when sorted.
  const name = (screen: string) =>
    `search-${look.width}-${look.dark ? 'dark' : 'light'}-${look.table === en ? 'en' : 'id'}-${screen}`;
  await reachShell(page, app.url(), look.table);
  // The theme is switched before the first picture, so all eight pictures of a dark look carry it.
  if (look.dark) await turnDark(page, look.table);
  await openSearchPage(page, look.table);
  await screenshot(page, name('1-search-page'));

  await openQueryScreen(page, look.table);
  // Keyboard input goes to whichever element has focus, so this relies on the query field being
  // focused once its screen has opened.
  await page.keyboard.type('nike air j');
  await settled(page);
  await screenshot(page, name('2-suggestions'));
  await page.keyboard.press('Enter');
  await settled(page);
  await screenshot(page, name('3-results'));
  await page.keyboard.type('');
  await page.goBack();
  await settled(page);

  await openQueryScreen(page, look.table);
  await page.keyboard.type('Nike');
  await page.keyboard.press('Enter');
  await settled(page);
  await screenshot(page, name('4-not-found'));
  await page.goBack();
  await settled(page);

  await visibleButton(page, look.table === en ? 'Sort' : 'Urutkan').tap();
  await settled(page);
  // Hidden radios are dropped before counting, and nth is zero-based, so this taps the third
  // visible option.
  await page.getByRole('radio').locator('visible=true').nth(2).tap();
  await screenshot(page, name('5-sort'));
  await page.goBack();
  await settled(page);

  await visibleButton(page, 'Filter').tap();
  await settled(page);
  await page.getByRole('checkbox', { name: look.table.filter.used, exact: true }).tap();
  await screenshot(page, name('6-filter'));
  await page
    .getByRole('checkbox', { name: 'Authemticity Verified', exact: true })
    .scrollIntoViewIfNeeded();
  await screenshot(page, name('7-filter-end'));
  await page.goBack();
  await settled(page);

  await page.getByRole('link', { name: look.table.search.searchbycategory, exact: true }).tap();
  await settled(page);
  await screenshot(page, name('8-categories'));
  await context.close();
  return errors;
}

const lookName = (look: Look) =>
  `${look.width} × ${look.height}, ${look.dark ? 'dark' : 'light'}, ${look.table === en ? 'English' : 'Indonesian'}`;

// One test per look, so a failure names its size, theme and language and leaves the other looks
// running.
for (const look of looks) {
  test(`every search screen at ${lookName(look)}`, async () => {
    assert.deepEqual(await pictureEveryScreen(app.browser(), look), []);
  });
}

/*
 * Swipes sideways on a phone-sized page and checks what each swipe changes and what it must leave
 * alone. The reviews walk steps through the filter tabs to the last and back at two screen sizes,
 * reading the selected tab after each swipe. The last test takes a snapshot of the address, the
 * history length and a toast count, swipes, and expects an equal snapshot on Home and on a product
 * page. Tests share one served app but open a phone page each.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  centreOf,
  drag,
  openPhone,
  reachShell,
  screenshot,
  servedAppForThisFile,
  settled,
  swipe,
  test,
  visibleText,
} from './harness';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

const jordan = 'Nike Air Jordan Star';
const reviewTabs = [
  en.product.allreview,
  'Rating 1',
  'Rating 2',
  'Rating 3',
  'Rating 4',
  'Rating 5',
];

function visible(page: Page, role: 'button' | 'link' | 'tab' | 'heading', name: string) {
  return page.getByRole(role, { name, exact: true }).locator('visible=true').first();
}

async function openJordan(page: Page) {
  await page.getByTestId('home-new-products').getByRole('button', { name: jordan }).first().tap();
  await visible(page, 'heading', jordan).waitFor();
  await settled(page);
}

async function openReviews(page: Page) {
  await openJordan(page);
  const seeMore = visible(page, 'link', en.product.seemore);
  await seeMore.scrollIntoViewIfNeeded();
  await seeMore.tap();
  await visible(page, 'tab', en.product.allreview).waitFor();
  await settled(page);
}

/** Waits until `name` is the one selected tab of the filter row. */
async function selectedTabIs(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor({ timeout: 3000 });
  // The wait above would also pass with two tabs selected, so the count rules that out. It is read
  // once without retrying, which is why it comes after the wait.
  assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${size.width} × ${size.height} the reviews pages swipe from the first tab to the last and back`, async () => {
    const { page, errors, context } = await openPhone(app.browser());
    await page.setViewportSize(size);
    await reachShell(page, app.url());
    await openReviews(page);
    // Over the first review's header row: the list below the finger scrolls vertically only.
    const { y } = await centreOf(visibleText(page, 'Maya Ardana'));
    // On the 390 px screen the finger travels between 58.5 and 331.5, on the 360 px one between 54
    // and 306, so both ends stay clear of the screen edges.
    const [left, right] = [size.width * 0.15, size.width * 0.85];

    for (const tab of reviewTabs.slice(1)) {
      await swipe(page, right, left, y);
      await selectedTabIs(page, tab);
    }
    await visibleText(page, en.product.subtitle).waitFor();
    await screenshot(page, `swipes-reviews-last-${size.width}`);
    // The walk stands on the last tab here, so the way back starts at "Rating 4" and ends at the
    // all-reviews tab, five swipes again.
    for (const tab of reviewTabs.slice(0, -1).reverse()) {
      await swipe(page, left, right, y);
      await selectedTabIs(page, tab);
    }
    await visibleText(page, 'Maya Ardana').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}

/** Where the app stands: the history entry, how many there are, and what is on screen. */
async function whereAmI(page: Page) {
  // Going back does not shorten `history.length`, so the address and the toast are what can show a
  // back step, while the length shows an entry that was added.
  return {
    url: page.url(),
    entries: await page.evaluate(() => history.length),
    toasts: await visibleText(page, 'Press Again to Exit').count(),
  };
}

test('sideways swipes are not the browser back: Home and a product page stay put, scrolling works', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await settled(page);
  const home = await whereAmI(page);
  // Over the categories heading: no horizontal scroller or carousel under the finger.
  const { y } = await centreOf(visibleText(page, en.home.categories));
  for (let i = 0; i < 2; i += 1) {
    await swipe(page, 20, 370, y);
    await settled(page);
    assert.deepEqual(await whereAmI(page), home, `after right swipe ${i + 1} on Home`);
  }
  await visibleText(page, 'Shopnest').waitFor();

  // The page itself still scrolls under a vertical drag.
  const heading = visibleText(page, en.home.categories);
  const before = (await centreOf(heading)).y;
  await drag(page, { x: 200, y: 700 }, { x: 200, y: 300 });
  await settled(page);
  // The finger moves 400 px up; asking for more than 200 px leaves room for a drag that scrolls
  // less than the finger travels.
  assert.ok((await centreOf(heading)).y < before - 200, 'Home scrolls under a vertical drag');

  await openJordan(page);
  const detail = await whereAmI(page);
  const title = visible(page, 'heading', jordan);
  await swipe(page, 20, 370, (await centreOf(title)).y);
  await settled(page);
  assert.deepEqual(await whereAmI(page), detail);
  assert.equal(await title.isVisible(), true, 'the product page is still on top');
  assert.deepEqual(errors, []);
  await context.close();
});

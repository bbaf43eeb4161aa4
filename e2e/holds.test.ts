import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { drag, openPhone, reachShell, servedAppForThisFile, settled, test, touch } from './harness';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

// Screens below the top one stay in the page, hidden: only the visible copy counts.
const visible = (page: Page, role: 'button' | 'tab', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

// By role a leaving screen is gone as soon as it is hidden from screen readers, at the start of
// its move: these wait for its elements to leave the page, which is when the eye sees it gone.
const offersRow = (page: Page) => page.locator(`[aria-label="${en.notification.offers}, 10"]`);
const dialogCard = (page: Page) => page.locator('[role="dialog"]');

/** How far the scrolling box under a point has scrolled. */
const scrollTopAt = (page: Page, x: number, y: number): Promise<number> =>
  page.evaluate(
    ([atX, atY]) => {
      let node = document.elementFromPoint(atX!, atY!);
      while (node && !(node.scrollHeight > node.clientHeight + 1)) node = node.parentElement;
      return node ? node.scrollTop : 0;
    },
    [x, y],
  );

test('with less motion, a tap just after a back has visibly ended is taken, and so is a drag', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await reachShell(page, app.url());
  const bell = visible(page, 'button', en.notification.notifications);
  const backToHome = async () => {
    await page.goBack();
    await offersRow(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(50);
  };

  await touch(page, bell);
  await offersRow(page).waitFor();
  await settled(page);
  await backToHome();
  await touch(page, bell);
  await offersRow(page)
    .waitFor({ timeout: 5000 })
    .catch(() => assert.fail('the bell, touched 50 ms after the back had ended, was not taken'));
  await settled(page);

  await backToHome();
  const top = await scrollTopAt(page, 195, 500);
  await drag(page, { x: 195, y: 650 }, { x: 195, y: 350 });
  await settled(page);
  const scrolled = (await scrollTopAt(page, 195, 500)) - top;
  assert.ok(scrolled > 100, `a drag 50 ms after the back had ended scrolled ${scrolled} px`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a dialog takes a touch as soon as it stands still, and so does the screen it uncovers', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await touch(page, visible(page, 'tab', 'Profile'));
  await settled(page);

  await touch(page, visible(page, 'button', en.profile.signout));
  // Still: the card at its full size.
  await page.waitForFunction(
    `(() => {
      const card = document.querySelector('[role="dialog"]');
      return card && new DOMMatrix(getComputedStyle(card).transform).a >= 0.999;
    })()`,
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
  await page.waitForTimeout(50);
  await touch(page, visible(page, 'button', en.profile.cancel));
  await dialogCard(page)
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => assert.fail('Cancel, touched 50 ms after the dialog stood still, was not taken'));

  // Far from Cancel, so no double tap: the uncovered screen answers at once.
  await page.waitForTimeout(50);
  await touch(page, visible(page, 'tab', 'Home'));
  await page
    .getByRole('tab', { name: 'Home', selected: true })
    .waitFor({ timeout: 5000 })
    .catch(() => assert.fail('Home, touched 50 ms after the dialog had gone, was not taken'));
  assert.deepEqual(errors, []);
  await context.close();
});

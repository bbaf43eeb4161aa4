import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  doubleTouch,
  openPhone,
  reachShell,
  screenshot,
  servedAppForThisFile,
  settled,
  test,
  visibleText,
} from './harness';
import { kDoubleTapWindow } from '../src/helpers/constants';

const en = require('../resources/en-EN.json');
const id = require('../resources/id-ID.json');

const app = servedAppForThisFile();

function visibleRole(
  page: Page,
  role: 'button' | 'switch' | 'tab' | 'link',
  name: string | RegExp,
) {
  return page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();
}

async function tapAndSettle(page: Page, role: 'button' | 'tab' | 'link', name: string | RegExp) {
  await visibleRole(page, role, name).tap();
  await settled(page);
}

/** Two taps 80 ms apart on the same spot, as a hurried thumb makes them. */
function doubleTap(page: Page, role: 'button', name: string) {
  return doubleTouch(page, visibleRole(page, role, name), 80);
}

/** A switch's state as the page exposes it (the platform switch is a checkbox). */
async function checkedOf(control: Locator): Promise<string> {
  return String(await control.isChecked());
}

async function openProfileTab(page: Page) {
  await tapAndSettle(page, 'tab', 'Profile');
}

/** The first colour painted behind the point, from the element there outwards. */
function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      for (let node = document.elementFromPoint(px!, py!); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return getComputedStyle(document.body).backgroundColor;
    },
    [x, y],
  );
}

function isDark(colour: string): boolean {
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return 0.299 * r! + 0.587 * g! + 0.114 * b! < 80;
}

async function historyBackLandsOn(page: Page, check: () => Promise<void>) {
  await page.goBack();
  await settled(page);
  await check();
}

test('the theme switch turns every screen dark at once and back, the stack unchanged', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await openProfileTab(page);
  const toggle = visibleRole(page, 'switch', en.profile.lighttheme);
  assert.equal(await checkedOf(toggle), 'true');
  assert.equal(isDark(await backgroundAt(page, 195, 700)), false);

  await toggle.tap();
  await settled(page);
  assert.equal(await checkedOf(toggle), 'false');
  assert.equal(isDark(await backgroundAt(page, 10, 830)), true, 'the tab bar turns dark');
  // Still the profile tab: flipping the theme moves nowhere.
  await visibleText(page, 'Maya Ardana').waitFor();

  await tapAndSettle(page, 'tab', 'Home');
  assert.equal(isDark(await backgroundAt(page, 5, 400)), true, 'home is dark');
  await screenshot(page, 'profile-dark-home');
  const product = page
    .getByRole('button', { name: /^Nike Air/ })
    .locator('visible=true')
    .first();
  await product.tap();
  await settled(page);
  assert.equal(isDark(await backgroundAt(page, 5, 400)), true, 'the product detail is dark');
  await screenshot(page, 'profile-dark-product');
  await page.goBack();
  await settled(page);
  await tapAndSettle(page, 'tab', 'Cart');
  assert.equal(isDark(await backgroundAt(page, 5, 400)), true, 'the cart is dark');
  await screenshot(page, 'profile-dark-cart');

  await openProfileTab(page);
  await visibleRole(page, 'switch', en.profile.lighttheme).tap();
  await settled(page);
  assert.equal(await checkedOf(visibleRole(page, 'switch', en.profile.lighttheme)), 'true');
  assert.equal(isDark(await backgroundAt(page, 10, 830)), false);

  // From a keyboard the switch flips with the space bar, as a switch does.
  const keyed = visibleRole(page, 'switch', en.profile.lighttheme);
  await keyed.focus();
  await page.keyboard.press(' ');
  await settled(page);
  assert.equal(await checkedOf(keyed), 'false');
  assert.equal(isDark(await backgroundAt(page, 10, 830)), true);
  await page.keyboard.press(' ');
  await settled(page);
  assert.equal(await checkedOf(keyed), 'true');
  assert.deepEqual(errors, []);
  await context.close();
});

test('orders: the list and an order detail with its stored texts', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await openProfileTab(page);
  await tapAndSettle(page, 'button', en.profile.order);
  await visibleText(page, 'LQNSU346JK').waitFor();
  await visibleText(page, 'HHJK2322SK').waitFor();
  await tapAndSettle(page, 'button', /^HHJK2322SK,/);
  await visibleText(page, en.order.orderdetails).waitFor();
  // The two spaces after the house number stay on screen.
  const destination = visibleText(page, '3195  May Street, Crab Orchard, Kentucky');
  assert.equal(await destination.innerText(), '3195  May Street, Crab Orchard, Kentucky');
  for (const text of ['00023232322', '$ 598.86', '$ 40.00', '$ 128.00', '$ 766.86']) {
    await visibleText(page, text).waitFor();
  }
  await historyBackLandsOn(page, () => visibleText(page, 'LQNSU346JK').waitFor());
  // A hurried second tap on the leaving detail's arrow does not close the list too.
  await tapAndSettle(page, 'button', /^HHJK2322SK,/);
  await doubleTap(page, 'button', 'Back');
  await settled(page);
  await visibleText(page, 'LQNSU346JK').waitFor();
  assert.equal(await visibleText(page, 'HHJK2322SK').isVisible(), true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('home → notifications → feeds → a feed product → back to the feeds', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await tapAndSettle(page, 'button', 'Notifications');
  await visibleText(page, en.notification.notifications).waitFor();
  for (const count of ['10', '17', '100']) await visibleText(page, count).waitFor();
  await tapAndSettle(page, 'button', `${en.notification.feeds}, 17`);
  await visibleText(page, 'Recommended for you').waitFor();
  // The toggle of a card's text opens or closes the text, never the product.
  await tapAndSettle(page, 'button', /^read more: /);
  await visibleRole(page, 'button', /^show less: /).waitFor();
  assert.equal(await visibleText(page, 'Nike Air Jordan Star').count(), 0);
  // Anywhere on the card opens its product, here its date line.
  await visibleText(page, 'July 10, 2020 15:00 PM').tap();
  await settled(page);
  await visibleText(page, 'Nike Air Jordan Star').waitFor();
  await tapAndSettle(page, 'button', 'Back');
  await visibleText(page, 'Recommended for you').waitFor();
  assert.equal(await visibleText(page, en.notification.feeds).isVisible(), true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('account → gender → save closes the editor and toasts', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await openProfileTab(page);
  await tapAndSettle(page, 'button', en.profile.account);
  await tapAndSettle(page, 'button', `${en.profile.gender}, ${en.profile.female}`);
  await visibleText(page, en.profile.choosegender).waitFor();
  // A hurried double tap saves once: the editor closes, the details stay.
  await doubleTap(page, 'button', en.profile.save);
  await visibleText(page, 'Save Profile Gender clicked!').waitFor();
  await visibleText(page, 'Maya Ardana').waitFor();
  await settled(page);
  // The details are on top again, still showing the gender they showed before.
  assert.equal(await visibleText(page, en.profile.choosegender).count(), 0);
  await visibleText(page, en.profile.female).waitFor();
  await visibleRole(page, 'button', `${en.profile.gender}, ${en.profile.female}`).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('sign out → yes lands on sign-in, and the browser back does not return', async (t) => {
  const { page, errors, context } = await openPhone(app.browser());
  // A page before the app, so that leaving the app can be told from staying in it.
  const before = 'data:text/html,<title>before</title>';
  await page.goto(before);
  await reachShell(page, app.url());
  await openProfileTab(page);
  // Some history first: a screen opened and closed again.
  await tapAndSettle(page, 'button', en.profile.order);
  await historyBackLandsOn(page, () => visibleText(page, 'Maya Ardana').waitFor());
  // A hurried double tap on cancel closes the dialog and nothing else. Touches that a busy
  // machine stretched past a double tap are two taps, and the second rightly presses what the
  // dialog uncovered: then that is undone and the double tap tried again.
  for (let attempt = 1; ; attempt += 1) {
    await tapAndSettle(page, 'button', en.profile.signout);
    await visibleText(page, en.profile.signoutsubtitle).waitFor();
    if (attempt === 1) await screenshot(page, 'profile-sign-out-dialog');
    const landed = await doubleTap(page, 'button', en.profile.cancel);
    await settled(page);
    if (landed < kDoubleTapWindow) break;
    assert.ok(attempt < 5, `cancel: the page met the touches ${landed} ms apart`);
    t.diagnostic(`cancel: met ${Math.round(landed)} ms apart, again`);
    for (let back = 0; back < 3 && !(await visibleText(page, 'Maya Ardana').isVisible()); back++) {
      await page.goBack();
      await settled(page);
    }
  }
  assert.equal(await page.getByText('Press Again to Exit').count(), 0);
  await settled(page);
  assert.equal(await visibleText(page, en.profile.signoutsubtitle).count(), 0);
  await visibleText(page, 'Maya Ardana').waitFor();

  await tapAndSettle(page, 'button', en.profile.signout);
  await tapAndSettle(page, 'button', en.profile.yes);
  await visibleRole(page, 'button', en.signin.signin).waitFor();
  // Sign-in is the only screen: the browser back leaves the app instead of finding the profile.
  await page.goBack();
  await page.waitForURL(before, { timeout: 10_000 });
  assert.equal(page.url(), before);
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Indonesian at 360 × 640: the profile, its switch and the inbox speak Indonesian', async () => {
  const { page, errors, context } = await openPhone(app.browser(), { locale: 'id-ID' });
  await page.setViewportSize({ width: 360, height: 640 });
  await reachShell(page, app.url(), id);
  await openProfileTab(page);
  await visibleText(page, id.profile.account).waitFor();
  await screenshot(page, 'profile-id-360-light');
  const toggle = visibleRole(page, 'switch', id.profile.lighttheme);
  await toggle.tap();
  await settled(page);
  assert.equal(await checkedOf(toggle), 'false');
  await screenshot(page, 'profile-id-360-dark');

  await tapAndSettle(page, 'tab', 'Home');
  await tapAndSettle(page, 'button', 'Notifikasi');
  await tapAndSettle(page, 'button', `${id.notification.offers}, 10`);
  await visibleText(page, id.notification.summersale).waitFor();
  assert.equal(await page.getByText(id.notification.mockdesc).locator('visible=true').count(), 3);
  await screenshot(page, 'profile-id-360-offers-dark');
  assert.deepEqual(errors, []);
  await context.close();
});

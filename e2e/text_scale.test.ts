// Text at twice its size, as a phone's largest system font setting draws it (React Native scales
// every text by the font scale; the page has no such setting, so the test doubles each text's
// size and line height in place). The action buttons of the main roads must still show their
// whole label; every other control that cuts or spills its text is listed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhone, reachShell, reachSignIn, screenshot, servedAppForThisFile } from './harness';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

const visible = (page: Page, role: 'button' | 'tab', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

const settle = (page: Page) => page.waitForTimeout(2200);

// Page-side code as text: the test runner's transform would wrap declared functions in a
// naming helper that does not exist in the page.
const doubleText = `(() => {
  for (const element of document.querySelectorAll('#root *')) {
    if (![...element.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
    const style = getComputedStyle(element);
    element.style.fontSize = parseFloat(style.fontSize) * 2 + 'px';
    if (style.lineHeight !== 'normal') element.style.lineHeight = parseFloat(style.lineHeight) * 2 + 'px';
  }
})()`;

// Every control on screen whose text is cut (ellipsis, clipped lines) or spills out of it.
const cutControls = `(() => {
  const found = [];
  const selector = '[role="button"],[role="tab"],[role="link"],[role="switch"],[role="radio"]';
  for (const control of document.querySelectorAll(selector)) {
    const box = control.getBoundingClientRect();
    if (box.width < 2 || box.height < 2 || box.bottom < 0 || box.top > innerHeight) continue;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    if (!top || !(top === control || control.contains(top))) continue;
    const problems = new Set();
    for (const text of control.querySelectorAll('*')) {
      if (![...text.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
      // Icon glyphs are text too; only words count.
      if (!/[A-Za-z]/.test(text.textContent)) continue;
      const r = text.getBoundingClientRect();
      if (text.scrollWidth > text.clientWidth + 1) problems.add('cut across');
      if (text.scrollHeight > text.clientHeight + 2) problems.add('cut below');
      if (r.bottom > box.bottom + 1 || r.top < box.top - 1 || r.right > box.right + 1) problems.add('spills');
    }
    if (problems.size > 0) {
      found.push({ name: control.getAttribute('aria-label') || control.textContent.trim(), problems: [...problems] });
    }
  }
  return found;
})()`;

type Road = { name: string; reach: (page: Page) => Promise<void>; actions: string[] };

const toCart = async (page: Page) => {
  await reachShell(page, app.url());
  await visible(page, 'tab', 'Cart').tap();
  await settle(page);
};

const roads: Road[] = [
  {
    name: 'sign-in',
    reach: (page) => reachSignIn(page, app.url()),
    actions: [en.signin.signin],
  },
  {
    name: 'product',
    reach: async (page) => {
      await reachShell(page, app.url());
      await visible(page, 'button', 'Nike Air Zoom Tempo Next, $150').tap();
      await settle(page);
    },
    actions: [en.product.addtocart],
  },
  { name: 'cart', reach: toCart, actions: [en.order.checkout] },
  {
    name: 'address',
    reach: async (page) => {
      await toCart(page);
      await visible(page, 'button', en.order.checkout).tap();
      await settle(page);
    },
    actions: [en.order.next],
  },
  {
    name: 'payment',
    reach: async (page) => {
      await toCart(page);
      await visible(page, 'button', en.order.checkout).tap();
      await settle(page);
      await visible(page, 'button', en.order.next).tap();
      await settle(page);
    },
    actions: [en.order.continue],
  },
];

for (const road of roads) {
  test(`at 200 % text, ${road.name} keeps its action buttons whole`, async (t) => {
    const { page, errors, context } = await openPhone(app.browser());
    await road.reach(page);
    await page.evaluate(doubleText);
    await page.waitForTimeout(400);
    await screenshot(page, `text-200-${road.name}`);
    const cut = await page.evaluate<{ name: string; problems: string[] }[]>(cutControls);
    for (const control of cut) {
      t.diagnostic(`${road.name}: "${control.name}" ${control.problems.join(', ')}`);
    }
    const actions = cut.filter((control) => road.actions.includes(control.name));
    assert.deepEqual(actions, []);
    // The action buttons are there to be checked at all.
    for (const name of road.actions) assert.ok(await visible(page, 'button', name).isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });
}

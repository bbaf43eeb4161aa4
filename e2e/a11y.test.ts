import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

import {
  openPhone,
  reachShell,
  reachSignIn,
  screenshot,
  servedAppForThisFile,
  settled,
  test,
} from './harness';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

// Screens below the top one stay in the page, hidden: only the visible copy counts.
const visible = (page: Page, role: 'button' | 'link' | 'tab', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

type Screen = { name: string; reach: (page: Page) => Promise<void> };

const screens: Screen[] = [
  { name: 'sign-in', reach: (page) => reachSignIn(page, app.url()) },
  { name: 'home', reach: (page) => reachShell(page, app.url()) },
  {
    name: 'product',
    reach: async (page) => {
      await reachShell(page, app.url());
      await visible(page, 'button', 'Nike Air Zoom Tempo Next, $150').tap();
      await settled(page);
    },
  },
  {
    name: 'search',
    reach: async (page) => {
      await reachShell(page, app.url());
      await visible(page, 'button', 'Search').tap();
      await settled(page);
    },
  },
  {
    name: 'cart',
    reach: async (page) => {
      await reachShell(page, app.url());
      await visible(page, 'tab', 'Cart').tap();
      await settled(page);
    },
  },
  {
    name: 'address',
    reach: async (page) => {
      await reachShell(page, app.url());
      await visible(page, 'tab', 'Cart').tap();
      await settled(page);
      await visible(page, 'button', en.order.checkout).tap();
      await settled(page);
    },
  },
  {
    name: 'payment',
    reach: async (page) => {
      await reachShell(page, app.url());
      await visible(page, 'tab', 'Cart').tap();
      await settled(page);
      await visible(page, 'button', en.order.checkout).tap();
      await settled(page);
      await visible(page, 'button', en.order.next).tap();
      await settled(page);
    },
  },
  {
    name: 'profile',
    reach: async (page) => {
      await reachShell(page, app.url());
      await visible(page, 'tab', 'Profile').tap();
      await settled(page);
    },
  },
];

/** Runs axe in the page over the whole document as it stands. */
async function audit(page: Page): Promise<axe.Result[]> {
  // Evaluated rather than added as a script tag, so a content policy cannot keep it out.
  await page.evaluate(axe.source);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document),
  );
  return results.violations;
}

// The palette is the app's design, so contrast findings are listed, not failed on.
const listedOnly = new Set(['color-contrast']);
const blocking = new Set(['serious', 'critical']);

// Findings already handed to the screens' owners, by screen: listed while they last, so the
// run stays green; anything new fails. An entry that no longer shows is reported for removal.
const reported: Record<string, string[]> = {};

for (const screen of screens) {
  test(`axe finds nothing serious on ${screen.name}`, async (t) => {
    const { page, errors, context } = await openPhone(app.browser());
    await screen.reach(page);
    await screenshot(page, `a11y-${screen.name}`);
    const violations = await audit(page);
    const describe = (v: (typeof violations)[number]) =>
      `${v.impact} ${v.id} ×${v.nodes.length}: ${v.help} — ${v.nodes
        .slice(0, 2)
        .map((node) => node.html.slice(0, 160))
        .join(' | ')}`;
    for (const violation of violations) t.diagnostic(`${screen.name}: ${describe(violation)}`);
    const known = reported[screen.name] ?? [];
    for (const id of known.filter((id) => !violations.some((v) => v.id === id))) {
      t.diagnostic(`${screen.name}: ${id} no longer shows: drop it from the reported list`);
    }
    const failing = violations.filter(
      (v) => blocking.has(v.impact ?? '') && !listedOnly.has(v.id) && !known.includes(v.id),
    );
    assert.deepEqual(failing.map(describe), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

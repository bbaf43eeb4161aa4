import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { everyRoad } from './every_road';
import { openPhone, screenshot, servedAppForThisFile, test } from './harness';

const app = servedAppForThisFile();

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

// axe joins the texts of a control's stacked boxes without a space, so a row that shows a label
// over its value ("Gender" / "Female", "Offers" / "10") reads to it as one word ("genderfemale")
// that no name can hold. These rows' names say each shown text in order, comma-separated; only
// that rule is excused, and only on the screens made of such rows.
const stackedRows = ['label-content-name-mismatch'];
const misreadByAxe: Record<string, string[]> = {
  'profile-details': stackedRows,
  notifications: stackedRows,
  orders: stackedRows,
};

// The headings a screen reader lists, as ranks: the visible screen's own, those below hidden.
const headingRanks = `[...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
  .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"], [inert]'))
  .map((el) => Number(el.getAttribute('aria-level') ?? el.tagName.slice(1)) + ' ' + el.textContent)`;

// Screens whose bar shows no title: their sections have none to rank under.
const untitled = new Set(['query', 'query-results', 'browse-product']);

for (const screen of everyRoad) {
  test(`axe finds nothing serious on ${screen.name}, whose headings rank under one title`, async (t) => {
    const { page, errors, context } = await openPhone(app.browser());
    try {
      await screen.reach(page, app.url());
      await screenshot(page, `a11y-${screen.name}`);
      const violations = await audit(page);
      const describe = (v: (typeof violations)[number]) =>
        `${v.impact} ${v.id} ×${v.nodes.length}: ${v.help} — ${v.nodes
          .slice(0, 2)
          .map((node) => node.html.slice(0, 160))
          .join(' | ')}`;
      for (const violation of violations) t.diagnostic(`${screen.name}: ${describe(violation)}`);
      const known = [...(reported[screen.name] ?? []), ...(misreadByAxe[screen.name] ?? [])];
      for (const id of known.filter((id) => !violations.some((v) => v.id === id))) {
        t.diagnostic(`${screen.name}: ${id} no longer shows: drop it from the reported list`);
      }
      const failing = violations.filter(
        (v) => blocking.has(v.impact ?? '') && !listedOnly.has(v.id) && !known.includes(v.id),
      );
      assert.deepEqual(failing.map(describe), []);

      const ranks = await page.evaluate<string[]>(headingRanks);
      const titles = ranks.filter((rank) => rank.startsWith('1 '));
      assert.equal(
        titles.length,
        untitled.has(screen.name) ? 0 : 1,
        `titles: ${ranks.join(' | ')}`,
      );
      assert.deepEqual(
        ranks.filter((rank) => !/^[12] /.test(rank)),
        [],
        'every other heading is a section of the title',
      );
      assert.deepEqual(errors, []);
    } finally {
      // A failed phone still goes back to the run's budget.
      await context.close();
    }
  });
}

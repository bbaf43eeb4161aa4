import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeWeak, readContrast, type Mark } from './contrast';
import { everyRoad } from './every_road';
import { openPhone, screenshot, servedAppForThisFile, settled, test } from './harness';

const app = servedAppForThisFile();

// The page-long column of the screen in front: the tallest visible box that scrolls down.
const kScrollColumn = `(() => {
  let best = null;
  for (const el of document.querySelectorAll('#root *')) {
    const s = getComputedStyle(el);
    if (!['auto', 'scroll'].includes(s.overflowY) || el.scrollHeight <= el.clientHeight + 1) continue;
    if (!el.checkVisibility({ visibilityProperty: true }) || el.closest('[aria-hidden="true"], [inert]')) continue;
    if (!best || el.clientHeight > best.clientHeight) best = el;
  }
  return best;
})()`;

/**
 * Reads the screen from top to bottom, a screenful at a time, down its page-long column: what a
 * shopper scrolls to is read as it is drawn there.
 */
async function readWholeScreen(page: Page) {
  const weak = new Map<string, Mark>();
  const overPictures = new Set<string>();
  let read = 0;
  for (let screenful = 0; screenful < 12; screenful += 1) {
    const reading = await readContrast(page);
    read += reading.read;
    for (const mark of reading.weak) weak.set(`${mark.what} ${mark.ratio}`, mark);
    for (const what of reading.overPictures) overPictures.add(what);
    const column = await page.evaluateHandle(kScrollColumn);
    const moved = await column.evaluate((el: HTMLElement | null) => {
      if (!el) return false;
      const before = el.scrollTop;
      el.scrollBy({ top: el.clientHeight * 0.8, behavior: 'instant' });
      return el.scrollTop > before;
    });
    await column.dispose();
    if (!moved) break;
    await settled(page);
  }
  return { weak: [...weak.values()], read, overPictures: [...overPictures] };
}

// Every start is light, so the onboarding has no dark side.
const lightOnly = new Set(['onboarding']);

for (const road of everyRoad) {
  for (const dark of lightOnly.has(road.name) ? [false] : [false, true]) {
    const theme = dark ? 'dark' : 'light';
    test(`more contrast, ${theme}: every text of ${road.name} reads at 4.5 : 1 and every icon at 3 : 1`, async (t) => {
      const { page, errors, context } = await openPhone(app.browser());
      await page.emulateMedia({ contrast: 'more' });
      await road.reach(page, app.url(), { dark });
      await screenshot(page, `contrast-more-${theme}-${road.name}`);
      const { weak, read, overPictures } = await readWholeScreen(page);
      if (overPictures.length > 0)
        t.diagnostic(`over pictures, not judged: ${overPictures.join(', ')}`);
      assert.ok(read > 0, 'the screen shows something to read');
      assert.deepEqual(describeWeak(weak), []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}

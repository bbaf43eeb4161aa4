import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openPhone, reachShell, reachSignIn, servedAppForThisFile, settled, test } from './harness';
import { readContrast } from './contrast';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true').first();

type Frame = { t: number; x: number; y: number; width: number; opacity: number };

/**
 * Records, on every frame of the page's own clock, where the heading `name` stands and how
 * opaque it shows, from the frame it first appears until `forMs` later. A busy machine drops
 * frames but cannot shift their times.
 */
function recordHeading(page: Page, name: string, forMs: number): Promise<Frame[]> {
  // Plain text: the test runner's compiler adds helpers that the page does not have.
  return page.evaluate(`new Promise((done) => {
    const frames = [];
    const find = () => [...document.querySelectorAll('[role="heading"]')].find(
      (node) => node.textContent === ${JSON.stringify(name)} && node.checkVisibility());
    let start;
    const step = (t) => {
      start ??= t;
      const node = find();
      if (node) {
        let opacity = 1;
        for (let up = node; up; up = up.parentElement) opacity *= Number(getComputedStyle(up).opacity);
        const box = node.getBoundingClientRect();
        frames.push({ t, x: box.x, y: box.y, width: box.width, opacity });
        if (t - frames[0].t >= ${forMs}) return done(frames);
      }
      // A heading that never shows ends the record empty.
      if (frames.length === 0 && t - start > 10000) return done(frames);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
}

for (const [reducedMotion, inPlace] of [
  ['no-preference', false],
  ['reduce', true],
] as const) {
  test(`${reducedMotion} motion: a pushed screen is ${inPlace ? '' : 'not '}in place after 400 ms`, async () => {
    const { page, errors, context } = await openPhone(app.browser());
    await page.emulateMedia({ reducedMotion });
    await reachSignIn(page, app.url());
    const frames = recordHeading(page, en.signup.title, 1500);
    await page.getByRole('link', { name: en.signin.register, exact: true }).tap();
    const recorded = await frames;
    assert.ok(recorded.length > 0, 'the sign-up title showed');
    await settled(page);
    const last = await heading(page, en.signup.title).boundingBox();
    assert.ok(last, 'the sign-up title is laid out');
    // The first frame 400 ms (page time) after the title first showed.
    const early = recorded.find((frame) => frame.t - recorded[0]!.t >= 400)!;
    const moved = Math.abs(early.x - last.x) + Math.abs(early.y - last.y);
    const scaled = Math.abs(early.width - last.width);
    assert.equal(
      moved < 0.5 && scaled < 0.5 && early.opacity > 0.99,
      inPlace,
      JSON.stringify({ moved, scaled, opacity: early.opacity }),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('reduced motion: the home banner waits for the shopper', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await reachShell(page, app.url());
  const banner = page.getByTestId('home-banner');
  // Only the slide in view is exposed; the others are hidden from readers.
  const first = banner.getByRole('button', { name: 'Nike Air Zoom Tempo Next', exact: true });
  const left = (await banner.boundingBox())!.x;
  assert.ok(Math.abs((await first.boundingBox())!.x - left) < 1);
  // The banner moves on every five seconds when it plays: that it stays put takes longer
  // than a period to see.
  await page.waitForTimeout(6500);
  assert.ok(
    Math.abs((await first.boundingBox())!.x - left) < 1,
    'the first slide is still in view',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('without the setting the palette stays as it is', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachSignIn(page, app.url());
  const subtitle = page.getByText(en.signin.subtitle, { exact: true });
  assert.equal(await subtitle.evaluate((e) => getComputedStyle(e).color), 'rgb(144, 152, 177)');
  assert.ok((await readContrast(page)).weak.length > 0, 'the palette has its light greys');
  assert.deepEqual(errors, []);
  await context.close();
});

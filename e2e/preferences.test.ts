import assert from 'node:assert/strict';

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

// The sale badge is translucent over the product's picture: what lies behind it is the picture,
// which this reading of styles cannot see.
const overPictures = new Set(['-50%']);

/** Every visible text that a reader sees below 4.5 : 1 against what lies behind it. */
async function weakTexts(page: Page) {
  // The test runner's compiler names the functions below with a helper the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
  const weak = await page.evaluate(() => {
    const parse = (colour: string) => {
      const [r, g, b, a = 1] = colour.match(/[\d.]+/g)!.map(Number);
      return [r!, g!, b!, a] as const;
    };
    const luminance = (rgb: number[]) =>
      rgb
        .map((c) => c / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
    const behind = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const [r, g, b, a] = parse(getComputedStyle(node).backgroundColor);
        if (a > 0.99) return [r, g, b];
      }
      return [255, 255, 255];
    };
    const weak: string[] = [];
    for (const element of document.querySelectorAll('div, span, a')) {
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (!own || element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      if (box.right <= 0 || box.left >= innerWidth) continue;
      const [r, g, b, a] = parse(getComputedStyle(element).color);
      const under = behind(element);
      const seen = [r, g, b].map((c, i) => c * a + under[i]! * (1 - a));
      const [hi, lo] = [luminance(seen), luminance(under)].sort((x, y) => y - x);
      const ratio = (hi! + 0.05) / (lo! + 0.05);
      if (ratio < 4.5)
        weak.push(`${element.textContent!.trim().slice(0, 30)}: ${ratio.toFixed(2)}`);
    }
    return weak;
  });
  return weak.filter((entry) => !overPictures.has(entry.slice(0, entry.lastIndexOf(':'))));
}

test('more contrast: every text of sign-in, home and profile reads at 4.5 : 1', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await page.emulateMedia({ contrast: 'more' });
  await reachSignIn(page, app.url());
  assert.deepEqual(await weakTexts(page), [], 'sign-in');
  await page.getByRole('button', { name: en.signin.signin, exact: true }).tap();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  await settled(page);
  assert.deepEqual(await weakTexts(page), [], 'home, light');
  await page.getByRole('tab', { name: 'Profile', exact: true }).tap();
  const themeSwitch = page.getByRole('switch', { name: en.profile.lighttheme, exact: true });
  await themeSwitch.waitFor();
  await settled(page);
  assert.deepEqual(await weakTexts(page), [], 'profile, light');
  await themeSwitch.focus();
  await page.keyboard.press(' ');
  await settled(page);
  await screenshot(page, 'preferences-more-contrast-dark-profile');
  assert.deepEqual(await weakTexts(page), [], 'profile, dark');
  assert.deepEqual(errors, []);
  await context.close();
});

test('without the setting the palette stays as it is', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachSignIn(page, app.url());
  const subtitle = page.getByText(en.signin.subtitle, { exact: true });
  assert.equal(await subtitle.evaluate((e) => getComputedStyle(e).color), 'rgb(144, 152, 177)');
  assert.ok((await weakTexts(page)).length > 0, 'the palette has its light greys');
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Walks a phone-sized page to onboarding, sign-in, forgot-password and the tab bar, and checks
 * what the browser really laid out there: positions, computed styles, page language and the states
 * told to assistive technology. Each test opens its own phone from the file's shared `app`, goes
 * to its screen through a harness helper, and waits for movement to settle before it measures.
 * Expected texts come mostly from the language tables, so the table passed must match the phone's
 * locale. Each test ends by asserting that `errors` stayed empty, then closes its context.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  doubleTouch,
  openPhone,
  reachOnboarding as reachOnboardingAt,
  reachShell,
  reachSignIn,
  screenshot,
  servedAppForThisFile,
  settled,
  test,
  visibleText,
} from './harness';

const en = require('../resources/en-EN.json');
const id = require('../resources/id-ID.json');

const app = servedAppForThisFile();

/**
 * `app.url()` is read at each call, not while the file loads.
 */
const reachOnboarding = (page: Page, table = en) => reachOnboardingAt(page, app.url(), table);

/** The title of the onboarding page that lies inside the screen. */
async function titleOnScreen(page: Page, table = en): Promise<string | undefined> {
  const width = page.viewportSize()!.width;
  for (const n of [1, 2, 3]) {
    const title = table.onboarding[`onboarding${n}title`] as string;
    const box = await visibleText(page, title).boundingBox();
    // A page beside the current one can still have a box, so having one is not enough: the whole
    // title must fit across the screen. At width 390, a title at x 24 and 342 wide ends at 366 and
    // counts; the same title one page to the right starts at 414 and does not.
    if (box && box.x >= 0 && box.x + box.width <= width) return title;
  }
  // Reached when no title fits whole, as in the middle of a slide; the comparison with an expected
  // title then fails.
  return undefined;
}

/**
 * The label is chosen by identity with `en`: any other table object gets the Indonesian one, so a
 * third language needs its own case here.
 */
const dots = (page: Page, table = en) =>
  page.getByRole('progressbar', {
    name: table === en ? 'Onboarding pages' : 'Halaman pengenalan',
    exact: true,
  });

/** Where the text of `element` sits on its line: the top of a zero-size box on its baseline. */
function baseline(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const probe = document.createElement('span');
    // An empty inline-block has its baseline at its bottom edge, and with no height its top is
    // that same line.
    probe.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    node.appendChild(probe);
    const y = probe.getBoundingClientRect().top;
    // The probe is added, measured and removed in one synchronous run, so it is never painted and
    // leaves the element as it was.
    probe.remove();
    return y;
  });
}

test('two quick presses on the onboarding keep the dots and labels on the page shown', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachOnboarding(page);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  assert.equal(await dots(page).getAttribute('aria-valuetext'), 'page 1 of 3');

  // The button carries the `done` text on the first two pages and the `next` text on the third.
  // The locator is looked up anew at each use, so it serves again for the later tap.
  const next = page.getByRole('button', { name: en.onboarding.done, exact: true });
  // A hurried double tap: the second touch lands while the first page is still sliding.
  await doubleTouch(page, next, 100);
  await settled(page);
  // Two touches may move on by one page only. The title shows where the slide really stopped and
  // the dots what the page reports; they could drift apart, so both are checked.
  assert.equal(await titleOnScreen(page), en.onboarding.onboarding2title);
  assert.equal(await dots(page).getAttribute('aria-valuetext'), 'page 2 of 3');
  await screenshot(page, 'entry-1-onboarding-page-2');

  await next.tap();
  await settled(page);
  assert.equal(await titleOnScreen(page), en.onboarding.onboarding3title);
  assert.equal(await dots(page).getAttribute('aria-valuetext'), 'page 3 of 3');
  await page.getByRole('button', { name: en.onboarding.next, exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the onboarding picture box is as tall as the picture, on every phone width', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  for (const [width, height] of [
    [390, 844],
    [430, 932],
    [360, 640],
  ] as const) {
    await page.setViewportSize({ width, height });
    await reachOnboarding(page);
    const box = await page
      .getByRole('heading', { name: en.onboarding.onboarding1title, exact: true })
      .evaluate((title) => {
        // The picture box is found as the element right before the heading; putting anything
        // between the two would measure the wrong one.
        const image = title.previousElementSibling!.getBoundingClientRect();
        return { top: image.top, width: image.width, height: image.height };
      });
    await screenshot(page, `entry-2-onboarding-${width}x${height}`);
    // The illustrations are 800 × 640, and the box starts at one fifth of the height.
    assert.ok(Math.abs(box.height - box.width / 1.25) < 1, `${width}: ${JSON.stringify(box)}`);
    // A screen 844 tall puts the top at 168.8, hence a tolerance of one pixel rather than
    // equality. By the ratio above, a box 390 wide must be 312 tall.
    assert.ok(Math.abs(box.top - height / 5) < 1, `${width}: ${JSON.stringify(box)}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('an Indonesian phone gets an Indonesian page language and dots', async () => {
  const { page, errors, context } = await openPhone(app.browser(), { locale: 'id-ID' });
  await reachOnboarding(page, id);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
  assert.equal(await dots(page, id).getAttribute('aria-valuetext'), 'halaman 1 dari 3');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a focused field shows only its primary border and a primary caret', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachSignIn(page, app.url());
  const email = page.getByPlaceholder(en.signin.email);
  await email.tap();
  await page.keyboard.type('maya');
  // Read while the field still has focus. Browsers treat a focused text field as `:focus-visible`
  // even after a tap, so their own outline would show here unless the styles turn it off.
  const look = await email.evaluate((input) => {
    const style = getComputedStyle(input);
    return { outline: style.outlineStyle, caret: style.caretColor };
  });
  await screenshot(page, 'entry-3-sign-in-focused');
  assert.deepEqual(look, { outline: 'none', caret: 'rgb(64, 191, 255)' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the forgot-password page packs its picture and form, and keeps the field in sight', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachSignIn(page, app.url());
  await page.getByRole('link', { name: en.signin.forgot, exact: true }).tap();
  const send = page.getByRole('button', { name: en.forgotpassword.send, exact: true });
  await send.waitFor();
  await settled(page);
  // The sign-in screen can stay in the document beneath this one, so only visible matches are
  // taken.
  const title = page
    .getByRole('heading', { name: en.forgotpassword.title })
    .locator('visible=true');
  const email = page.getByPlaceholder(en.forgotpassword.email).locator('visible=true');

  await screenshot(page, 'entry-4-forgot-390x844');
  const picture = await page.locator('svg').locator('visible=true').first().boundingBox();
  const titleBox = await title.boundingBox();
  assert.ok(titleBox!.y - (picture!.y + picture!.height) < 60, 'picture and form stay together');

  // Shrinking the viewport plays the part of the keyboard opening.
  for (const height of [520, 420]) {
    await page.setViewportSize({ width: 390, height });
    await settled(page);
    await screenshot(page, `entry-4-forgot-390x${height}`);
    const field = (await email.boundingBox())!;
    const button = (await send.boundingBox())!;
    // With the next check this fixes the order from top to bottom: screen edge, whole field, whole
    // button, bottom edge.
    assert.ok(field.y >= 0 && field.y + field.height <= button.y, `field in sight at ${height}`);
    assert.ok(button.y + button.height <= height, `button in sight at ${height}`);
  }
  // The page is resized, not overlaid, when the keyboard opens.
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  assert.match(viewport ?? '', /interactive-widget=resizes-content/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the tab bar: tabs say which is selected, icons and labels line up, a jump slides straight', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  // The road from the start to a tab jump runs every moving piece: none may ask for a driver
  // the web lacks.
  const warnings: string[] = [];
  // Listening starts before the app is loaded, or warnings from its start would be missed.
  page.on('console', (message) => {
    // The browser tests block the service worker on purpose; that notice is theirs, not the app's.
    const blocked = message.text().startsWith('Service Worker registration blocked');
    if (message.type() === 'warning' && !blocked) warnings.push(message.text());
  });
  await reachShell(page, app.url());
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  const labels = ['Home', 'Cart', 'Favorite', 'Profile'];
  assert.equal(await tab('Home').getAttribute('aria-selected'), 'true');
  assert.equal(await tab('Cart').getAttribute('aria-selected'), 'false');

  const icons = await Promise.all(
    labels.map((name) =>
      tab(name).evaluate((node) => {
        const box = node.firstElementChild!.getBoundingClientRect();
        return [box.top, box.bottom];
      }),
    ),
  );
  // Each top and bottom pair is joined into a string because a Set compares arrays by identity;
  // one entry left means all four icons share both edges.
  assert.deepEqual(new Set(icons.map((box) => box.join())).size, 1, JSON.stringify(icons));
  const lines = await Promise.all(
    labels.map((name) => baseline(tab(name).getByText(name, { exact: true }))),
  );
  assert.equal(new Set(lines).size, 1, JSON.stringify(lines));
  await page.locator('[role="tablist"]').screenshot({ path: 'e2e/artifacts/entry-5-tab-bar.png' });

  // Which tab pages cross the screen while Home slides to Profile.
  // A script in plain text: the test runner's compiler would name inner functions otherwise.
  const seen = page.evaluate<number[]>(`new Promise((done) => {
    const crossing = new Set();
    const started = performance.now();
    requestAnimationFrame(function frame() {
      document.querySelectorAll('[data-testid^="tab-page-"]').forEach((node) => {
        const box = node.getBoundingClientRect();
        const shown = getComputedStyle(node).opacity !== '0';
        if (shown && box.right > 1 && box.left < innerWidth - 1) {
          crossing.add(Number(node.dataset.testid.slice('tab-page-'.length)));
        }
      });
      if (performance.now() - started < 600) requestAnimationFrame(frame);
      else done([...crossing].sort());
    });
  })`);
  // The frame sampler was started without being awaited, so it is already running when the tap
  // begins the slide.
  await tab('Profile').tap();
  // Pages are numbered in tab order from 0, so Home is 0 and Profile 3. A 1 or 2 here would mean
  // that Cart or Favorite came more than a pixel into view, not fully transparent, during the 600
  // ms sampled.
  assert.deepEqual(await seen, [0, 3]);
  assert.equal(await tab('Profile').getAttribute('aria-selected'), 'true');
  assert.equal(await tab('Home').getAttribute('aria-selected'), 'false');
  assert.deepEqual(warnings, []);
  assert.deepEqual(errors, []);
  await context.close();
});

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  moved,
  openPhone,
  screenshot,
  servedAppForThisFile,
  settled,
  swipe,
  test,
  visibleText,
} from './harness';

const en = require('../resources/en-EN.json');
const id = require('../resources/id-ID.json');

const app = servedAppForThisFile();

/** Everything the console says at start that is not plain information. */
function startWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    // The test browser itself refuses the offline worker; that notice is not the app's.
    if (message.type() === 'warning' && !message.text().includes('blocked by Playwright')) {
      warnings.push(message.text());
    }
  });
  return warnings;
}

/** Milliseconds from the first frame (the page's splash) to when `text` was first in the page. */
async function sinceFirstFrame(page: Page, text: string): Promise<number> {
  return page.evaluate((wanted) => {
    const { seenAt, firstFrameAt } = window as unknown as {
      seenAt: Record<string, number>;
      firstFrameAt: number;
    };
    return (seenAt[wanted] ?? performance.now()) - firstFrameAt;
  }, text);
}

/**
 * Milliseconds from the first frame to when the app had a timed step due (the mark it notes
 * when it sets the timer): the app's own schedule, which a busy machine can run late but not
 * move.
 */
async function dueSinceFirstFrame(page: Page, step: 'credit' | 'onboarding'): Promise<number> {
  const due = await page.evaluate((name) => {
    const { firstFrameAt } = window as unknown as { firstFrameAt?: number };
    const mark = performance.getEntriesByName(name, 'mark').at(-1);
    return mark && firstFrameAt !== undefined ? mark.startTime - firstFrameAt : null;
  }, `shopnest:${step}`);
  assert.notEqual(due, null, `the page noted its first frame and the app when the ${step} was due`);
  return due!;
}

// Notes when each watched text first enters the page, to the frame, and when the page's logo
// fade started: the first frame the shopper sees, on the page's clock. The paint entry can
// be dated a few frames later than that on a busy machine. Page scripts are plain text: the
// test runner's compiler adds helpers to functions that the page does not have.
const watchTexts = (texts: string[]) => ({
  content: `(() => {
    const texts = ${JSON.stringify(texts)};
    const seenAt = (window.seenAt = {});
    const look = () => {
      const fade = document.getElementById('splash-logo')?.getAnimations()[0];
      if (window.firstFrameAt === undefined && typeof fade?.startTime === 'number') {
        window.firstFrameAt = fade.startTime;
      }
      for (const text of texts) {
        if (seenAt[text] === undefined && document.body && document.body.innerText.includes(text)) {
          seenAt[text] = performance.now();
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`,
});

// Every frame: the opacity of whichever logo is on top, and whose it is.
const sampleLogo = {
  content: `(() => {
    const frames = (window.logoFrames = []);
    const sample = (now) => {
      const pageLogo = document.getElementById('splash-logo');
      const appLogo = document.querySelector('[role="img"][aria-label="Shopnest"]');
      const shown = pageLogo || appLogo;
      if (shown) frames.push([now, pageLogo ? 'page' : 'app', Number(getComputedStyle(shown).opacity)]);
      if (frames.length < 240) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })();`,
};

test('splash, credit and onboarding come in order, and back leaves instead of replaying', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  const warnings = startWarnings(page);
  await page.addInitScript(watchTexts(['Tavrel Dev', en.onboarding.onboarding1title]));
  await page.goto(app.url());
  // Once the app has taken over from the page there is exactly one logo, named once, in the
  // splash's box: 0.2 x the shorter side, centred.
  await page.waitForFunction(() => document.getElementById('splash') === null);
  const logo = page.getByRole('img', { name: 'Shopnest', exact: true });
  assert.equal(await logo.count(), 1);
  const box = await logo.boundingBox();
  assert.deepEqual(
    box && [box.width, box.height, box.x + box.width / 2, box.y + box.height / 2].map(Math.round),
    [78, 78, 195, 422],
  );
  // The fade has ended (the logo is fully drawn) before the picture is taken.
  await page.waitForFunction(
    `Number(getComputedStyle(document.querySelector('[role="img"][aria-label="Shopnest"]')).opacity) >= 1`,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  await screenshot(page, 'start-1-splash');

  await visibleText(page, 'Tavrel Dev').waitFor({ timeout: 5000 });
  // Past the 300 ms cross-fade, so the picture shows the credit screen itself.
  await moved(page);
  await screenshot(page, 'start-2-welcome');

  await visibleText(page, en.onboarding.onboarding1title).waitFor({ timeout: 8000 });
  const creditAt = await sinceFirstFrame(page, 'Tavrel Dev');
  const onboardingAt = await sinceFirstFrame(page, en.onboarding.onboarding1title);
  const creditDue = await dueSinceFirstFrame(page, 'credit');
  const onboardingDue = await dueSinceFirstFrame(page, 'onboarding');
  // Counted from the first frame the shopper sees: credit at 2500 ms, onboarding 1500 ms after
  // the credit is shown. The app may run late on a busy machine, never early.
  assert.ok(creditDue >= 2450 && creditDue <= 2600, `credit due at ${creditDue} ms`);
  assert.ok(creditAt >= creditDue, `credit shown at ${creditAt} ms, due at ${creditDue} ms`);
  assert.ok(onboardingDue - creditAt >= 1450, `onboarding due ${onboardingDue - creditAt} ms on`);
  assert.ok(onboardingAt >= onboardingDue, `onboarding at ${onboardingAt}, due ${onboardingDue}`);
  await settled(page);
  await screenshot(page, 'start-3-onboarding');
  assert.equal(await visibleText(page, 'Tavrel Dev').count(), 0);

  await page.goBack();
  await page.waitForURL('about:blank');
  assert.deepEqual(errors, []);
  assert.deepEqual(warnings, []);
  await context.close();
});

test('a slow app chunk: the splash fade goes on across the take-over and keeps its timeline', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  const warnings = startWarnings(page);
  // The app arrives mid-fade, as on a slow network.
  await page.route(/\/app_root-[^/]*\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, 900));
    await route.continue();
  });
  await page.addInitScript(watchTexts(['Tavrel Dev']));
  await page.addInitScript(sampleLogo);
  await page.goto(app.url());
  await visibleText(page, 'Tavrel Dev').waitFor({ timeout: 8000 });
  const frames = await page.evaluate(
    () => (window as unknown as { logoFrames: [number, string, number][] }).logoFrames,
  );
  const firstFrame = frames[0]![0];
  const takeover = frames.findIndex(([, whose]) => whose === 'app');
  assert.ok(takeover > 10, `the page drew ${takeover} frames before the app took over`);
  // The app's logo continues the page's fade along the same curve; it never restarts from 0.
  // Frame times are known to a few milliseconds and the page's fade runs 50 ms ahead, so each
  // opacity must lie on the curve within that window (it is steep near the end).
  const curve = (ms: number) => 1 - Math.sqrt(1 - Math.min(1, Math.max(0, ms / 1500)) ** 2);
  for (const [now, whose, opacity] of frames.slice(takeover - 3, takeover + 30)) {
    const at = now - firstFrame;
    assert.ok(
      opacity >= curve(at - 40) - 0.02 && opacity <= curve(at + 50 + 40) + 0.02,
      `${whose} logo at ${Math.round(at)} ms: ${opacity}, curve ${curve(at)}..${curve(at + 50)}`,
    );
  }
  // Due 2500 ms from the page's first frame, not from the take-over (900 ms or more later).
  const creditAt = await sinceFirstFrame(page, 'Tavrel Dev');
  const creditDue = await dueSinceFirstFrame(page, 'credit');
  assert.ok(creditDue >= 2450 && creditDue <= 2600, `credit due at ${creditDue} ms`);
  assert.ok(creditAt >= creditDue, `credit shown at ${creditAt} ms, due at ${creditDue} ms`);
  assert.deepEqual(errors, []);
  assert.deepEqual(warnings, []);
  await context.close();
});

test('a start table that cannot be read: its error replaces the page splash, as an alert', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await page.route(/\/en-EN-[^/]*\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto(app.url());
  const alert = page.getByRole('alert');
  await alert.waitFor({ timeout: 8000 });
  assert.match(await alert.innerText(), /en-EN/);
  assert.equal(await page.locator('#splash').count(), 0);
  assert.equal(await page.getByRole('img', { name: 'Shopnest' }).count(), 0);
  await screenshot(page, 'start-6-table-error');
  // Only the failed fetch itself may be reported.
  assert.deepEqual(
    errors.filter((error) => !error.includes('404')),
    [],
  );
  await context.close();
});

test('an Indonesian phone gets the Indonesian onboarding and can walk it to sign-in', async () => {
  const { page, errors, context } = await openPhone(app.browser(), { locale: 'id-ID' });
  await page.goto(app.url());
  await visibleText(page, id.onboarding.onboarding1title).waitFor({ timeout: 9000 });
  await settled(page);
  await page.getByRole('button', { name: id.onboarding.done, exact: true }).tap();
  await visibleText(page, id.onboarding.onboarding2title).waitFor();
  await settled(page);
  await screenshot(page, 'start-4-onboarding-id-2');
  await page.getByRole('button', { name: id.onboarding.done, exact: true }).tap();
  await visibleText(page, id.onboarding.onboarding3title).waitFor();
  await settled(page);
  await screenshot(page, 'start-5-onboarding-id-3');
  await page.getByRole('button', { name: id.onboarding.next, exact: true }).tap();
  await page.getByRole('button', { name: id.signin.signin, exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('swiping walks the onboarding pages both ways and never opens sign-in', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await page.goto(app.url());
  const skip = page.getByRole('button', { name: en.onboarding.skip, exact: true });
  await skip.waitFor({ timeout: 10_000 });
  await settled(page);
  // Off-screen pages stay laid out beside the current one: read where a title sits.
  const onScreen = async (title: string) => {
    const box = await visibleText(page, title).boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= 390;
  };

  for (const title of ['onboarding2title', 'onboarding3title']) {
    await swipe(page, 330, 60);
    await settled(page);
    assert.equal(await onScreen(en.onboarding[title]), true, title);
  }
  assert.equal(await skip.innerText(), '');
  await page.getByRole('button', { name: en.onboarding.next, exact: true }).waitFor();
  await swipe(page, 330, 60);
  await settled(page);
  assert.equal(await onScreen(en.onboarding.onboarding3title), true);

  await swipe(page, 60, 330);
  await settled(page);
  assert.equal(await onScreen(en.onboarding.onboarding2title), true);
  assert.equal(await skip.innerText(), en.onboarding.skip);
  await page.getByRole('button', { name: en.onboarding.done, exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

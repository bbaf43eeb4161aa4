import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhone, screenshot, servedAppForThisFile, swipe, visibleText } from './harness';

const en = require('../resources/en-EN.json');
const id = require('../resources/id-ID.json');

const app = servedAppForThisFile();

test('splash, credit and onboarding come in order, and back leaves instead of replaying', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  const started = Date.now();
  await page.goto(app.url());
  await page.getByRole('img', { name: 'Shopnest', exact: true }).waitFor();
  await page.waitForTimeout(1200);
  await screenshot(page, 'start-1-splash');

  await visibleText(page, 'Tavrel Dev').waitFor({ timeout: 5000 });
  const creditAt = Date.now() - started;
  // Past the 300 ms cross-fade, so the picture shows the credit screen itself.
  await page.waitForTimeout(400);
  await screenshot(page, 'start-2-welcome');

  await visibleText(page, en.onboarding.onboarding1title).waitFor({ timeout: 8000 });
  const onboardingAt = Date.now() - started;
  assert.ok(creditAt >= 2000, `credit after ${creditAt} ms`);
  assert.ok(onboardingAt >= 3500, `onboarding after ${onboardingAt} ms`);
  await page.waitForTimeout(2600);
  await screenshot(page, 'start-3-onboarding');
  assert.equal(await visibleText(page, 'Tavrel Dev').count(), 0);

  await page.goBack();
  await page.waitForURL('about:blank');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an Indonesian phone gets the Indonesian onboarding and can walk it to sign-in', async () => {
  const { page, errors, context } = await openPhone(app.browser(), { locale: 'id-ID' });
  await page.goto(app.url());
  await visibleText(page, id.onboarding.onboarding1title).waitFor({ timeout: 9000 });
  await page.waitForTimeout(2600);
  await page.getByRole('button', { name: id.onboarding.done, exact: true }).tap();
  await visibleText(page, id.onboarding.onboarding2title).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'start-4-onboarding-id-2');
  await page.getByRole('button', { name: id.onboarding.done, exact: true }).tap();
  await visibleText(page, id.onboarding.onboarding3title).waitFor();
  await page.waitForTimeout(400);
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
  await page.waitForTimeout(2600);
  // Off-screen pages stay laid out beside the current one: read where a title sits.
  const onScreen = async (title: string) => {
    const box = await visibleText(page, title).boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= 390;
  };

  for (const title of ['onboarding2title', 'onboarding3title']) {
    await swipe(page, 330, 60);
    await page.waitForTimeout(500);
    assert.equal(await onScreen(en.onboarding[title]), true, title);
  }
  assert.equal(await skip.innerText(), '');
  await page.getByRole('button', { name: en.onboarding.next, exact: true }).waitFor();
  await swipe(page, 330, 60);
  await page.waitForTimeout(500);
  assert.equal(await onScreen(en.onboarding.onboarding3title), true);

  await swipe(page, 60, 330);
  await page.waitForTimeout(500);
  assert.equal(await onScreen(en.onboarding.onboarding2title), true);
  assert.equal(await skip.innerText(), en.onboarding.skip);
  await page.getByRole('button', { name: en.onboarding.done, exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

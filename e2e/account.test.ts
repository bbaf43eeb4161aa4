/*
 * Walks the ways into the app in a browser: sign-in, sign-up and password reset, with a shorter
 * pass in Indonesian. The tests share one served app, but each opens its own phone, so history and
 * typed text start fresh. Back presses are checked against the history the walk has built up
 * before them, so the steps cannot be reordered freely. Each test ends by requiring an empty error
 * list and closing its context.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  openPhone,
  reachSignIn as reachSignInAt,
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
 * Buttons are looked up by the texts of this table, so it has to match the phone's locale: the
 * Indonesian test passes `id` together with `id-ID`.
 */
const reachSignIn = (page: Page, table = en) => reachSignInAt(page, app.url(), table);

test('sign in opens the shell; back asks once, the second back leaves the app', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachSignIn(page);
  await screenshot(page, 'account-1-sign-in');
  await page.getByRole('button', { name: en.signin.signin, exact: true }).tap();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'account-2-shell');

  // Sign-in is no longer below the shell: the first back only raises the toast and Home stays, and
  // the second reaches the blank page the tab started on.
  await page.goBack();
  await visibleText(page, 'Press Again to Exit').waitFor();
  await settled(page);
  assert.equal(await page.getByRole('tab', { name: 'Home', exact: true }).isVisible(), true);
  await page.goBack();
  await page.waitForURL('about:blank');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the sign-up road keeps sign-in below the shell with its typed text', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachSignIn(page);
  await page.getByPlaceholder(en.signin.email).fill('maya@example.com');
  await page.getByRole('link', { name: en.signin.register, exact: true }).tap();
  await page.getByRole('button', { name: en.signup.signup, exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'account-3-sign-up');
  await page.getByRole('button', { name: en.signup.signup, exact: true }).tap();
  await page.getByRole('tab', { name: 'Cart', exact: true }).waitFor();
  await settled(page);

  // The tab pages offer a back button now that the shell can be popped.
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .locator('visible=true')
    .first()
    .tap();
  await visibleText(page, 'Press Again to Exit').waitFor();
  // Here the second back returns to sign-up instead of leaving the app, because this shell was
  // opened on top of it.
  await page.goBack();
  await page
    .getByRole('button', { name: en.signup.signup, exact: true })
    .locator('visible=true')
    .waitFor();
  await settled(page);
  await page.goBack();
  await page
    .getByRole('button', { name: en.signin.signin, exact: true })
    .locator('visible=true')
    .waitFor();
  await settled(page);
  // The text typed before sign-up is still in the field, so the page kept its state under the two
  // screens opened over it.
  assert.equal(await page.getByPlaceholder(en.signin.email).inputValue(), 'maya@example.com');

  await page.getByRole('link', { name: en.signin.forgot, exact: true }).tap();
  await page.getByRole('button', { name: en.forgotpassword.send, exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'account-4-forgot-password');
  await page.getByRole('button', { name: en.forgotpassword.send, exact: true }).tap();
  // Sending shows the toast and then leads to sign-in by itself: no back press comes before the
  // wait for its button.
  await visibleText(page, 'Reset Password Clicked!').waitFor();
  await page
    .getByRole('button', { name: en.signin.signin, exact: true })
    .locator('visible=true')
    .waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('Indonesian texts, English toasts and tab labels', async () => {
  const { page, errors, context } = await openPhone(app.browser(), { locale: 'id-ID' });
  await reachSignIn(page, id);
  await visibleText(page, id.signin.title).waitFor();
  await page.getByRole('button', { name: id.signin.google, exact: true }).tap();
  await visibleText(page, 'Google Sign In Clicked!').waitFor();
  await screenshot(page, 'account-5-sign-in-id');
  await page.getByRole('button', { name: id.signin.signin, exact: true }).tap();
  // The tab labels are written out because they stay English under the Indonesian table.
  for (const label of ['Home', 'Cart', 'Favorite', 'Profile']) {
    await page.getByRole('tab', { name: label, exact: true }).waitFor();
  }
  await page.getByRole('tab', { name: 'Profile', exact: true }).tap();
  await settled(page);
  await screenshot(page, 'account-6-shell-id-profile');
  assert.deepEqual(errors, []);
  await context.close();
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhone, servedAppForThisFile } from './harness';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

test('the browser history stays in step through quick backs and pushes', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await page.goto(app.url());
  const skip = page.getByRole('button', { name: en.onboarding.skip, exact: true });
  await skip.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(2600);
  await skip.tap();
  const signIn = page.getByRole('button', { name: en.signin.signin, exact: true });
  await signIn.waitFor();
  await page.waitForTimeout(900);

  // A push, a browser back and another push before the first move has settled.
  await page.getByRole('link', { name: en.signin.register, exact: true }).tap();
  await page.goBack();
  await page.getByRole('link', { name: en.signin.forgot, exact: true }).tap();
  const send = page.getByRole('button', { name: en.forgotpassword.send, exact: true });
  await send.waitFor();
  await page.waitForTimeout(900);
  // The blank page the test starts from, the guard entry, sign-in and the password reset.
  assert.deepEqual(
    await page.evaluate(() => [history.length, history.state?.shopnestDepth]),
    [4, 2],
  );

  await page.goBack();
  await signIn.locator('visible=true').waitFor();
  await page.waitForTimeout(900);
  assert.equal(await send.count(), 0);

  await page.goBack();
  await page.waitForURL('about:blank');
  assert.deepEqual(errors, []);
  await context.close();
});

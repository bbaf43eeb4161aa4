/*
 * Drives the review text field on a phone page to pin down its height, its counter and its limit
 * of 2000 characters. The walk goes from the home list through a product and its reviews to the
 * writing screen, settling between screens. From there the same field is typed into, filled to the
 * limit and emptied, with the counter awaited before the value or new height is read.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { openPhone, reachShell, servedAppForThisFile, settled, test, visibleText } from './harness';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

const jordan = 'Nike Air Jordan Star';

function visible(page: Page, role: 'button' | 'link' | 'heading' | 'tab', name: string) {
  return page.getByRole(role, { name, exact: true }).locator('visible=true').first();
}

/** The field's height in lines of its typed text (20 px type on 30 px lines). */
const linesTall = async (field: Locator) => Math.round((await field.boundingBox())!.height / 30);

test('the review field is one line tall when empty, grows to five, and counts an emoji as one character', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await page.getByTestId('home-new-products').getByRole('button', { name: jordan }).first().tap();
  await visible(page, 'heading', jordan).waitFor();
  await settled(page);
  const seeMore = visible(page, 'link', en.product.seemore);
  await seeMore.scrollIntoViewIfNeeded();
  await seeMore.tap();
  await visible(page, 'tab', en.product.allreview).waitFor();
  await settled(page);
  await visible(page, 'button', en.product.writereview).tap();
  await visibleText(page, en.product.titlereview).waitFor();
  await settled(page);

  const field = page.getByRole('textbox', { name: en.product.hinttext });
  assert.equal(await linesTall(field), 1, 'the empty field');
  await field.tap();
  await page.keyboard.insertText('Really comfy, true to size. 😀');
  // The text has 28 characters before the emoji, so the count is 29, although its JavaScript
  // length is 30: this emoji takes two UTF-16 units.
  await visibleText(page, '29/2000').waitFor();

  // The last character may be an emoji; nothing goes in after it, at the end or in front.
  await field.fill('x'.repeat(1999));
  await visibleText(page, '1999/2000').waitFor();
  assert.equal(await linesTall(field), 5, 'a long review scrolls inside five lines');
  await page.keyboard.insertText('😀');
  await visibleText(page, '2000/2000').waitFor();
  assert.equal(await field.inputValue(), `${'x'.repeat(1999)}😀`);
  await page.keyboard.insertText('y');
  await page.keyboard.press('Home');
  await page.keyboard.insertText('z');
  await visibleText(page, '2000/2000').waitFor();
  // The counter would also read 2000 if a new character had pushed an old one out; only the whole
  // value shows that both y and z were refused.
  assert.equal(await field.inputValue(), `${'x'.repeat(1999)}😀`);
  await field.fill('');
  await visibleText(page, '0/2000').waitFor();
  assert.equal(await linesTall(field), 1, 'the field emptied again');
  assert.deepEqual(errors, []);
  await context.close();
});

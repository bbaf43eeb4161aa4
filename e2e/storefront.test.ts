/*
 * Walks a shopper through the storefront in a phone browser and checks what is on screen by role,
 * accessible name and text. The three tests share one served app, but each opens its own phone
 * context, so no page state passes between them. Names and labels come mostly from the language
 * tables, which ties a check to the locale the phone was opened with. Counts and boxes are read at
 * once, without waiting for a value, so the walks let the page settle first. Each test ends by
 * requiring that the errors gathered since opening are empty.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  openPhone,
  reachShell,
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
 * These must match the product names on screen exactly. The second also goes unescaped into a
 * pattern in the last test, so it must hold no characters special to regular expressions.
 */
const tempo = 'Nike Air Zoom Tempo Next';
const jordan = 'Nike Air Jordan Star';

/**
 * Filtering by visibility comes before first, so a hidden match earlier in the document cannot be
 * picked. When several are visible, the first in document order wins instead of failing
 * Playwright's single-match rule.
 */
function visible(page: Page, role: 'button' | 'link' | 'tab' | 'heading', name: string) {
  return page.getByRole(role, { name, exact: true }).locator('visible=true').first();
}

/**
 * Uses the app's own button rather than browser history. The label is the button's accessible
 * name, so an Indonesian walk has to pass its own.
 */
async function tapBack(page: Page, label = 'Back') {
  await visible(page, 'button', label).tap();
  await settled(page);
}

/**
 * The lines the collapsed description takes, its toggle's line included, and the toggle's own
 * text. The line pitch comes from the first two lines of the text itself.
 */
async function collapsedDescription(page: Page, showMore: string) {
  const toggle = visible(page, 'button', showMore);
  await toggle.waitFor();
  // The callback runs inside the page, so it can use only its argument and browser globals, and
  // must return plain data.
  return toggle.evaluate((button) => {
    // Relies on the markup: the toggle sits directly inside the description block, and the block's
    // first child holds the text.
    const block = button.parentElement!;
    const range = document.createRange();
    range.selectNodeContents(block.firstChild!);
    // One line can yield several rectangles, so equal tops are merged. The numeric comparison is
    // needed because the default sort orders numbers as strings.
    const tops = [...new Set(Array.from(range.getClientRects(), (rect) => rect.top))].sort(
      (a, b) => a - b,
    );
    // Needs at least two lines of text. Tops at 100 and 120 give a pitch of 20, so a block 80 high
    // counts as 4 lines. With a single line the result is NaN, which fails the callers' tolerance
    // check.
    const pitch = tops[1]! - tops[0]!;
    return { lines: block.getBoundingClientRect().height / pitch, toggle: button.textContent };
  });
}

/** The detail page of `name` is on top, with its "$ " price. */
async function onDetailPage(page: Page, name: string, price: string) {
  await visible(page, 'heading', name).waitFor();
  // The detail page writes the price with a space after the dollar sign, unlike the product grid,
  // where the card label reads $150.
  await visibleText(page, `$ ${price}`).waitFor();
}

test('home → a card and a slide → reviews → a star tab → write → done → back home', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await visibleText(page, 'Shopnest').waitFor();
  await settled(page);
  await screenshot(page, 'storefront-1-home');

  // A card of the first product row.
  await page.getByTestId('home-new-products').getByRole('button', { name: jordan }).first().tap();
  await onDetailPage(page, jordan, '100');
  // Four lines collapsed: three of text ending in the marker, then the toggle on the fourth.
  const collapsed = await collapsedDescription(page, en.product.showmore);
  assert.equal(collapsed.toggle, en.product.showmore);
  // The tolerance absorbs fractional heights: 3.9 lines pass, while a block of 3 or 5 lines fails.
  assert.ok(Math.abs(collapsed.lines - 4) < 0.2, `the description takes ${collapsed.lines} lines`);
  await visible(page, 'button', en.product.showmore).tap();
  await visible(page, 'button', en.product.showless).waitFor();
  // The toggle is inside the block, so its label ends the block's text. The anchored pattern
  // requires the marker, a line break and then that label, with nothing after it.
  assert.match(
    await visible(page, 'button', en.product.showless).evaluate(
      (b) => b.parentElement!.textContent!,
    ),
    new RegExp(`\\.\\.\\. \\n${en.product.showless}$`),
  );
  await tapBack(page);

  // The banner moves on by itself; its second slide opens the second product.
  const slide = page.getByTestId('home-banner').getByRole('button', { name: jordan });
  // The slide is awaited as visible because the banner has to advance to it first. The later tap
  // has no visibility filter, so the banner must hold exactly one button matching this product.
  await slide.locator('visible=true').waitFor({ timeout: 7000 });
  await settled(page);
  await slide.tap();
  await onDetailPage(page, jordan, '100');
  await settled(page);
  await screenshot(page, 'storefront-2-detail');

  const seeMore = visible(page, 'link', en.product.seemore);
  await seeMore.scrollIntoViewIfNeeded();
  await seeMore.tap();
  await visible(page, 'tab', en.product.allreview).waitFor();
  await settled(page);
  // Both sample reviews carry the same author name, so two visible matches mean two reviews are
  // listed.
  assert.equal(
    await page.getByText('Maya Ardana', { exact: true }).locator('visible=true').count(),
    2,
  );

  // The two sample reviews open on their own.
  await visible(page, 'button', 'read more').tap();
  // Opening one review turns its toggle into "show less" and must leave the other alone, so of two
  // "read more" buttons exactly one remains.
  await visible(page, 'button', 'show less').waitFor();
  assert.equal(
    await page.getByRole('button', { name: 'read more' }).locator('visible=true').count(),
    1,
  );
  await screenshot(page, 'storefront-3-reviews');

  await page.getByRole('tab', { name: 'Rating 2', exact: true }).tap();
  await visibleText(page, en.product.subtitle).waitFor();
  await settled(page);
  // Reading an attribute waits for the element but not for a particular value, so the selection
  // has to be finished by now.
  assert.equal(
    await page.getByRole('tab', { name: 'Rating 2', exact: true }).getAttribute('aria-selected'),
    'true',
  );
  await screenshot(page, 'storefront-4-no-reviews');

  await visible(page, 'button', en.product.writereview).tap();
  await visibleText(page, en.product.titlereview).waitFor();
  await settled(page);
  const field = page.getByRole('textbox', { name: en.product.hinttext });
  await field.tap();
  // Five characters over the limit: 2005 go in, the field must keep 2000, and the counter must
  // agree.
  await field.fill('x'.repeat(2005));
  assert.equal((await field.inputValue()).length, 2000);
  await visibleText(page, '2000/2000').waitFor();
  await field.fill('Light and comfortable.\nTrue to size.');
  // The line break counts as a character: 22 for the first sentence, 1 for the break and 13 for
  // the second make 36.
  await visibleText(page, '36/2000').waitFor();
  await screenshot(page, 'storefront-5-write-review');

  await visible(page, 'button', en.product.done).tap();
  await visibleText(page, en.product.toastreview).waitFor();
  // Finishing returns to the star tab that was open before, still showing its empty text, so one
  // step back from here is the detail page.
  await visibleText(page, en.product.subtitle).waitFor();
  await settled(page);
  await tapBack(page);
  await onDetailPage(page, jordan, '100');
  await tapBack(page);
  await visible(page, 'tab', 'Home').waitFor();
  await visibleText(page, 'Shopnest').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('home → categories see-all → a circle → browse → a product → back', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  // The link's accessible name joins the see-all label and the section title, so an exact match on
  // the label alone would not find it.
  await visible(page, 'link', `${en.home.seeall}: ${en.home.categories}`).tap();
  await visibleText(page, en.category.choosecategory).waitFor();
  await settled(page);
  await screenshot(page, 'storefront-6-browse-category');

  await visible(page, 'button', en.category.womanshoes).tap();
  await settled(page);
  await screenshot(page, 'storefront-7-browse-products');
  // A grid card is named by product and price together, so this also checks the price shown in the
  // grid against the 150 expected on the detail page.
  await visible(page, 'button', `${tempo}, $150`).tap();
  await onDetailPage(page, tempo, '150');
  await tapBack(page);
  // The same grid as before, with all six products.
  await visibleText(page, '$166').waitFor();
  // Each step back undoes one step in: product to grid, grid to categories, categories to home.
  await tapBack(page);
  await visibleText(page, en.category.choosecategory).waitFor();
  await tapBack(page);
  await visibleText(page, 'Shopnest').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('on a 360-wide phone the category circles fit their cells; Indonesian texts', async () => {
  const { page, errors, context } = await openPhone(app.browser(), { locale: 'id-ID' });
  // The size is set before the app loads, so its first layout is already made for the narrow
  // screen.
  await page.setViewportSize({ width: 360, height: 640 });
  await reachShell(page, app.url(), id);
  await visible(page, 'link', `${id.home.seeall}: ${id.home.categories}`).tap();
  await visibleText(page, id.category.choosecategory).waitFor();
  await settled(page);
  const cells = page.getByTestId('category-cell').locator('visible=true');
  // The count guards the loop below, which reads exactly cells 0 to 11.
  assert.equal(await cells.count(), 12);
  for (let index = 0; index < 12; index += 1) {
    const cell = (await cells.nth(index).boundingBox())!;
    const circle = (await cells.nth(index).getByRole('button').boundingBox())!;
    assert.ok(cell.width < 80, `cell ${index} is ${cell.width} wide`);
    // Half a pixel of slack on either side allows for fractional layout. For a cell from 20 to 92,
    // a circle ending at 92.5 passes and one ending at 93 fails.
    assert.ok(circle.x >= cell.x - 0.5, `circle ${index} starts before its cell`);
    assert.ok(circle.x + circle.width <= cell.x + cell.width + 0.5, `circle ${index} overflows`);
  }
  await screenshot(page, 'storefront-8-browse-category-360-id');

  await tapBack(page, 'Kembali');
  // This tab keeps its English name under the Indonesian locale, while the heading it leads to
  // comes from the Indonesian table.
  await page.getByRole('tab', { name: 'Favorite', exact: true }).tap();
  await visible(page, 'heading', id.product.favoriteproduct).waitFor();
  await settled(page);
  await screenshot(page, 'storefront-9-favorite-360-id');

  // At rest the floating button leaves the reviews heading's link uncovered.
  await page
    .getByRole('button', { name: new RegExp(`^${jordan}, \\$`) })
    .locator('visible=true')
    .first()
    .tap();
  await onDetailPage(page, jordan, '100');
  await settled(page);
  // Boxes are measured against the viewport without scrolling, so nothing may scroll the page
  // before this. Scrolling the link into view first would move it relative to the floating button
  // and void the comparison.
  const seeMore = (await visible(page, 'link', id.product.seemore).boundingBox())!;
  const addToCart = (await visible(page, 'button', id.product.addtocart).boundingBox())!;
  // Touching edges are allowed: a link at 500 with height 20 ends at 520 and passes if the button
  // starts at 520.
  assert.ok(
    seeMore.y + seeMore.height <= addToCart.y,
    `"${id.product.seemore}" ends at ${seeMore.y + seeMore.height}, the button starts at ${addToCart.y}`,
  );
  // The four-line rule must also hold here, where both the width and the toggle's label differ
  // from the first test.
  const collapsed = await collapsedDescription(page, id.product.showmore);
  assert.ok(Math.abs(collapsed.lines - 4) < 0.2, `the description takes ${collapsed.lines} lines`);
  await screenshot(page, 'storefront-10-detail-360-id');
  assert.deepEqual(errors, []);
  await context.close();
});

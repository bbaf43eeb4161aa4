/*
 * Reads the accessible names a screen reader would meet and holds them to the product, address,
 * feed or field they belong to. Each test opens its own phone on the shared served app, walks to a
 * screen by tapping controls by role and name, and waits there for the heading and for the screen
 * to settle. Only then are labels gathered from the visible controls, because the gathering itself
 * doesn't wait for anything to appear. Each test ends by requiring an empty error list and closing
 * its context.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openPhone, reachShell, reachSignIn, servedAppForThisFile, settled, test } from './harness';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

type Role = 'button' | 'link' | 'tab' | 'heading' | 'textbox' | 'img';

/**
 * A string name must match whole and in the same case; a RegExp matches as written, whatever
 * `exact` says. Hidden matches are dropped, so a count covers only what is shown.
 */
const visible = (page: Page, role: Role, name: string | RegExp) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true');

async function onTop(page: Page, heading: string) {
  await visible(page, 'heading', heading).first().waitFor();
  await settled(page);
}

/** The names of the visible controls of a role whose names match. */
async function names(page: Page, role: Role, name: RegExp) {
  // The locator is looked up afresh on each `count()` and `nth(i)`, so the screen must hold still
  // during the loop or entries could be skipped or read twice.
  const found = visible(page, role, name);
  const all: string[] = [];
  for (let i = 0; i < (await found.count()); i += 1) {
    // Reads the attribute rather than the computed name: a control named by its text alone matches
    // the role query but comes back as an empty string.
    all.push((await found.nth(i).getAttribute('aria-label')) ?? '');
  }
  return all;
}

// Icon fonts draw their glyphs from the private-use planes: such a letter in the accessibility
// tree is a glyph read out as text.
const privateUse = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

async function glyphsInTree(page: Page) {
  const tree = await page.locator('body').ariaSnapshot();
  // Keeps the offending lines themselves, so a failed comparison with `[]` prints which nodes
  // carry a glyph.
  return tree.split('\n').filter((line) => privateUse.test(line));
}

test('icon glyphs stay out of the accessibility tree', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachSignIn(page, app.url());
  assert.deepEqual(await glyphsInTree(page), [], 'sign-in');
  await page.getByRole('button', { name: en.signin.signin, exact: true }).tap();
  await visible(page, 'tab', 'Cart').first().tap();
  await visible(page, 'button', en.order.checkout).first().tap();
  await onTop(page, en.order.shippingaddress);
  await visible(page, 'button', en.order.next).first().tap();
  await onTop(page, en.order.payment);
  await visible(page, 'button', en.order.continue).first().tap();
  await onTop(page, en.order.success);
  assert.deepEqual(await glyphsInTree(page), [], 'success');
  assert.deepEqual(errors, []);
  await context.close();
});

test('cards name their product, their prices and their rating', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  const products = page.getByTestId('home-new-products');
  const cards = await names(page, 'button', /^Nike .*, \$\d+/);
  const hearts = await names(page, 'button', /^Add to favourites: /);
  // Without a heart the loop below would pass with nothing checked.
  assert.ok(hearts.length > 0);
  // Every heart says whose it is, and no card's heart takes the Favorite tab's name.
  assert.equal(await visible(page, 'button', 'Favorite').count(), 0);
  for (const heart of hearts) {
    // "Add to favourites: Nike X" leaves "Nike X", and some card must then start with "Nike X, $".
    // The comma keeps a product whose name merely begins the same way from counting.
    const product = heart.replace('Add to favourites: ', '');
    assert.ok(
      cards.some((card) => card.startsWith(`${product}, $`)),
      `${heart} names a card's product`,
    );
  }
  // A sale card says which price is the struck one, and its badge.
  const sale = products.getByRole('button', { name: /^Nike Air Jordan Star, / }).first();
  assert.equal(
    await sale.getAttribute('aria-label'),
    'Nike Air Jordan Star, $100, $50 old price, -50%',
  );
  // Takes whole and half ratings, such as "Rated 4 of 5 stars" or "Rated 4.5 of 5 stars".
  assert.ok((await visible(page, 'img', /^Rated \d(\.5)? of 5 stars$/).count()) > 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('address buttons name their address, and the form its fields by their labels', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await visible(page, 'tab', 'Cart').first().tap();
  await visible(page, 'button', en.order.checkout).first().tap();
  await onTop(page, en.order.shippingaddress);
  // The comparison pins order as well as wording: each address gives its edit button, then its
  // delete button.
  assert.deepEqual(await names(page, 'button', /^(Edit|Delete address): /), [
    'Edit: Maya Ardana',
    'Delete address: Maya Ardana',
    'Edit: Dewi Laras',
    'Delete address: Dewi Laras',
  ]);
  await visible(page, 'button', 'Edit: Dewi Laras').first().tap();
  await onTop(page, en.product.addaddress);
  const fields: [string, string][] = [
    [en.product.fullname, en.product.hinttextfullname],
    [en.product.streetaddress, en.product.hinttextfullname],
    [en.product.city, en.product.hinttextcity],
    [en.product.zipcode, en.product.hinttextzipcode],
    [en.product.phone, en.product.hinttextphone],
  ];
  for (const [label, hint] of fields) {
    // Looks the field up by its label and checks the hint apart from it, so a field named only by
    // its placeholder is not found and the count is 0.
    const field = visible(page, 'textbox', label);
    assert.equal(await field.count(), 1, `a field named ${label}`);
    assert.equal(await field.getAttribute('placeholder'), hint);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test("each feed's text toggle names its feed", async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await visible(page, 'button', 'Notifications').first().tap();
  await onTop(page, en.notification.notifications);
  await visible(page, 'button', new RegExp(`^${en.notification.feeds}`))
    .first()
    .tap();
  await onTop(page, en.notification.feeds);
  const toggles = await names(page, 'button', /^read more/);
  // With a single toggle the uniqueness check below could not fail.
  assert.ok(toggles.length > 1);
  // A set drops repeats, so equal sizes mean no two feeds share a name; the message lists them
  // all.
  assert.equal(new Set(toggles).size, toggles.length, toggles.join(' | '));
  for (const toggle of toggles) assert.match(toggle, /^read more: \S/);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a cart line's and an order line's buttons name their product", async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await visible(page, 'tab', 'Cart').first().tap();
  await onTop(page, en.order.mybag);
  const line = 'Nike Air Zoom Pegasus 36 Miami';
  for (const action of [
    'Add to favourites',
    'Remove from bag',
    'Decrease quantity',
    'Increase quantity',
  ]) {
    // The bag holds this product on two lines, so each name is expected twice. The pattern stops
    // before the colon on purpose: a button with the action but no product is still gathered, and
    // then fails the comparison.
    assert.deepEqual(
      await names(page, 'button', new RegExp(`^${action}`)),
      [`${action}: ${line}`, `${action}: ${line}`],
      `${action} on each line`,
    );
  }

  await visible(page, 'tab', 'Profile').first().tap();
  await visible(page, 'button', en.profile.order).first().tap();
  await settled(page);
  await visible(page, 'button', /^HHJK2322SK,/)
    .first()
    .tap();
  await onTop(page, en.order.orderdetails);
  const hearts = await names(page, 'button', /^Add to favourites/);
  assert.ok(hearts.length > 0);
  // The hearts were gathered by the action alone, so one without a product name reaches this check
  // and fails it.
  for (const heart of hearts) assert.match(heart, /^Add to favourites: Nike /);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the query field is not named as its search button is', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await visible(page, 'button', 'Search').first().tap();
  await onTop(page, en.search.title);
  await visible(page, 'button', en.search.search).first().tap();
  const field = page.getByRole('textbox').locator('visible=true');
  // No name is given to the lookup, so this also fails if more than one text box is visible.
  await field.waitFor();
  assert.equal(await field.getAttribute('aria-label'), en.search.search);
  // Counts buttons only, so the field's own label cannot add to it.
  assert.equal(await visible(page, 'button', 'Search').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

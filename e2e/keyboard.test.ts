/*
 * Drives the app in a browser page by keyboard and asserts, role by role, which keys act, where
 * focus lands and what state changes. Each test opens its own page, walks to a screen with
 * `press`, and lets `onTop` confirm the arrival before the next key, since keys go to whatever
 * holds focus at that moment. The page's `errors` list is checked last, so a walk that looks right
 * still fails if anything was collected on the way. The arrow-key tests share `walkWithKeys`,
 * which separates moving focus from choosing.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { openPhone, reachShell, reachSignIn, servedAppForThisFile, settled, test } from './harness';

/**
 * Most control names come from this table and are matched exactly, so they follow a changed
 * string. Names written out in the tests, such as 'Back' or 'Search', do not.
 */
const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

type Role = 'button' | 'link' | 'tab' | 'heading' | 'checkbox' | 'radio' | 'switch';

// Screens below the top one stay in the page, hidden: only the visible copy counts.
const visible = (page: Page, role: Role, name: string | RegExp) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

/** The screen that a heading names is on top and has come in. */
async function onTop(page: Page, heading: string) {
  await visible(page, 'heading', heading).waitFor();
  // Past the zoom, so the next key lands on the screen that is now in front.
  await settled(page);
}

/**
 * Focus is set directly, not reached by Tab, so this exercises a control's key handling and says
 * nothing about the tab order. It does not wait for the result: callers follow it with `onTop` or
 * an assertion.
 */
async function press(control: Locator, key: 'Enter' | ' ') {
  await control.focus();
  await control.page().keyboard.press(key);
}

/** A key that must do nothing: the screen stays, after time enough for a push to show. */
async function pressIdle(page: Page, control: Locator, key: 'Enter' | ' ', heading: string) {
  await press(control, key);
  await settled(page);
  // `isVisible` answers at once without retrying, so the check means something only because
  // `settled` ran first. A pushed screen would by then have hidden this heading.
  assert.equal(await visible(page, 'heading', heading).isVisible(), true, `${key} did nothing`);
}

/**
 * Only presses the key. The caller names the screen it expects with `onTop`, or the next press may
 * look for its control on the screen being left.
 */
async function goBack(page: Page) {
  await press(visible(page, 'button', 'Back'), 'Enter');
}

test('links follow on Enter, not on Space: the account pages', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachSignIn(page, app.url());
  const register = visible(page, 'link', en.signin.register);
  // Space goes first because it must leave the link in place; the Enter that follows uses the same
  // link and moves away from it.
  await pressIdle(page, register, ' ', en.signin.title);
  await press(register, 'Enter');
  await onTop(page, en.signup.title);
  await press(visible(page, 'link', en.signup.signin), 'Enter');
  await onTop(page, en.signin.title);
  await press(visible(page, 'link', en.signin.forgot), 'Enter');
  await onTop(page, en.forgotpassword.title);
  assert.deepEqual(errors, []);
  await context.close();
});

test('links and buttons of the storefront answer their keys', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  // The home page has no heading of its own above the sections; its section title serves.
  await press(visible(page, 'link', `${en.home.seeall}: ${en.home.categories}`), 'Enter');
  await onTop(page, en.category.choosecategory);
  await goBack(page);
  await onTop(page, en.home.recommended);

  // Buttons take Space as well as Enter.
  await press(visible(page, 'button', 'Nike Air Zoom Tempo Next, $150'), ' ');
  await onTop(page, 'Nike Air Zoom Tempo Next');
  const seeMore = visible(page, 'link', en.product.seemore);
  await pressIdle(page, seeMore, ' ', 'Nike Air Zoom Tempo Next');
  await press(seeMore, 'Enter');
  await onTop(page, en.product.reviews);
  await goBack(page);
  await onTop(page, 'Nike Air Zoom Tempo Next');
  await goBack(page);
  await onTop(page, en.home.recommended);

  await press(visible(page, 'button', 'Search'), 'Enter');
  await onTop(page, en.search.title);
  await press(visible(page, 'link', en.search.searchbycategory), 'Enter');
  await onTop(page, en.category.categories);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a feed title is a link to its product', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await press(visible(page, 'button', 'Notifications'), 'Enter');
  await onTop(page, en.notification.notifications);
  // The pattern is anchored only at the start, so the button may carry more text after the feeds
  // label. Playwright ignores `exact` for a regular expression.
  await press(visible(page, 'button', new RegExp(`^${en.notification.feeds}`)), ' ');
  await onTop(page, en.notification.feeds);
  const title = page.getByRole('link').locator('visible=true').first();
  const name = (await title.getAttribute('aria-label'))!;
  // Keeps what follows the first comma and space: in "Ann, Red Shoe" the comma is at 3, so the
  // slice starts at 5 and gives "Red Shoe". Later commas stay in the product name, which has to
  // equal the product screen's heading.
  const product = name.slice(name.indexOf(', ') + 2);
  await press(title, 'Enter');
  await onTop(page, product);
  assert.deepEqual(errors, []);
  await context.close();
});

// The state as the page exposes it: aria-checked on the chips and radios, the checkbox's own
// state on the platform switch.
const checked = async (control: Locator) => String(await control.isChecked());

test('chips, radios and the theme switch toggle on Space, not on Enter', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await press(visible(page, 'button', 'Search'), 'Enter');
  await onTop(page, en.search.title);

  await press(visible(page, 'button', 'Filter'), 'Enter');
  await onTop(page, en.filter.filtersearch);
  const chip = visible(page, 'checkbox', en.filter.new);
  // The starting state is pinned down first; without it, 'false' after Enter would not show that
  // Enter changed nothing.
  assert.equal(await checked(chip), 'false');
  await press(chip, 'Enter');
  assert.equal(await checked(chip), 'false', 'Enter leaves a chip as it was');
  await press(chip, ' ');
  assert.equal(await checked(chip), 'true');
  // A second Space shows that a chip goes off again, and leaves the filter as it was found. The
  // radio below gets only one.
  await press(chip, ' ');
  assert.equal(await checked(chip), 'false');
  await press(visible(page, 'button', 'Close'), 'Enter');
  await onTop(page, en.search.title);

  await press(visible(page, 'button', 'Sort'), 'Enter');
  await onTop(page, en.sort.sortby);
  const radio = visible(page, 'radio', en.sort.pricelow);
  assert.equal(await checked(radio), 'false');
  await press(radio, 'Enter');
  assert.equal(await checked(radio), 'false', 'Enter leaves a radio as it was');
  await press(radio, ' ');
  assert.equal(await checked(radio), 'true');
  await goBack(page);
  await onTop(page, en.search.title);
  await goBack(page);
  await onTop(page, en.home.recommended);

  await press(visible(page, 'tab', 'Profile'), 'Enter');
  const themeSwitch = visible(page, 'switch', en.profile.lighttheme);
  // A tab change is not followed by `onTop` here, so the switch itself is waited for before its
  // state is read.
  await themeSwitch.waitFor();
  // The starting theme is read, not assumed: the test needs only "same after Enter, different
  // after Space".
  const was = await checked(themeSwitch);
  await press(themeSwitch, 'Enter');
  assert.equal(await checked(themeSwitch), was, 'Enter leaves the switch as it was');
  await press(themeSwitch, ' ');
  assert.notEqual(await checked(themeSwitch), was);
  assert.deepEqual(errors, []);
  await context.close();
});

test('keys during a close never reach the screen on its way out', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  // A page before the app, so that leaving the app can be told from staying in it.
  await page.goto('data:text/html,<title>before</title>');
  await reachSignIn(page, app.url());
  await press(visible(page, 'link', en.signin.forgot), 'Enter');
  await onTop(page, en.forgotpassword.title);
  // Reset Password closes the page with its 800 ms zoom; a hurried keyboard goes on at once,
  // and the leaving page's own Back is within five Tabs.
  await press(visible(page, 'button', en.forgotpassword.send), ' ');
  // There is deliberately no `settled` before these Tabs: waiting would let the close finish, and
  // the keys would no longer fall within it.
  for (let tab = 0; tab < 5; tab += 1) await page.keyboard.press('Tab');
  // `closest` tests the focused element itself as well as its ancestors. Focus resting on the body
  // counts as outside unless the body is marked too.
  const focusedInLeaving = await page.evaluate(`(() => {
    const focused = document.activeElement;
    return Boolean(focused && focused.closest('[inert], [aria-hidden="true"]'));
  })()`);
  assert.equal(focusedInLeaving, false, 'Tab landed inside the screen on its way out');
  // The key waits for the close to end and then presses what it was pressed on, on sign-in.
  await page.keyboard.press('Enter');
  await settled(page);
  // One back step too many from sign-in would land on the `data:` page opened at the start, whose
  // address fails this prefix check.
  assert.ok(page.url().startsWith(app.url()), `the app was left: ${page.url()}`);
  assert.deepEqual(errors, []);
  await context.close();
});

/** Whether the page's focus is on `control`. */
const isFocused = (control: Locator) => control.evaluate((node) => node === document.activeElement);

test('Enter in the query field puts focus on the first result, or on the not-found title', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await press(visible(page, 'button', 'Search'), 'Enter');
  await onTop(page, en.search.title);
  await press(visible(page, 'button', en.search.search), 'Enter');
  // There is no `first()` here, so Playwright's strict mode also requires that just one text box
  // is visible.
  const field = page.getByRole('textbox').locator('visible=true');
  await field.waitFor();
  await settled(page);

  const cases: [query: string, landing: () => Locator][] = [
    ['nike', () => visible(page, 'button', /^Nike Air/)],
    ['zzz', () => visible(page, 'heading', en.search.notfoundtitle)],
  ];
  for (const [query, landing] of cases) {
    // The previous round's Enter moved focus out of the field, so it is taken back. Selecting all
    // and deleting then clears the old query; otherwise the second round would search for
    // "nikezzz".
    await field.focus();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(query);
    await page.keyboard.press('Enter');
    await landing().waitFor();
    // Focus is read once, with no retry, so it must already be on the target when the target
    // becomes visible.
    assert.equal(await isFocused(landing()), true, `focus after Enter on "${query}"`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * From the first of `members`, each key moves focus to the member of the index beside it, and
 * no member's choice changes on the way.
 */
async function walkWithKeys(members: Locator, steps: [key: string, lands: number][]) {
  const page = members.page();
  // Tabs report their choice in `aria-selected` and radios in `aria-checked`, so one reader serves
  // both. The result is a list in document order, which makes a choice that moved to another
  // member show up as well.
  const chosen = () =>
    members.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-selected') ?? node.getAttribute('aria-checked')),
    );
  const before = await chosen();
  await members.first().focus();
  for (const [key, lands] of steps) {
    await page.keyboard.press(key);
    assert.equal(await isFocused(members.nth(lands)), true, `${key} lands on member ${lands}`);
  }
  // Native radio buttons are checked as the arrows reach them; these must not be, so the list has
  // to equal the one taken before the first key.
  assert.deepEqual(await chosen(), before, 'the arrows only moved focus');
}

test('arrows move focus along the tabs and the radios, wrapping; Home and End reach the ends', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  // For four tabs: 0 to 1, 2, back to 1, End to 3, right wraps to 0, left wraps to 3, Home to 0.
  // Ending on 0 matters, because the next ArrowRight is expected to reach tab 1.
  const row = [
    ['ArrowRight', 1],
    ['ArrowRight', 2],
    ['ArrowLeft', 1],
    ['End', 3],
    ['ArrowRight', 0],
    ['ArrowLeft', 3],
    ['Home', 0],
  ] as [string, number][];

  const bottomTabs = page.getByRole('tablist').locator('visible=true').last().getByRole('tab');
  await walkWithKeys(bottomTabs, row);
  // Choosing stays with Enter and Space.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  assert.equal(await bottomTabs.nth(1).getAttribute('aria-selected'), 'true');
  // Returns to the first tab, this time choosing with Space, so both keys are covered and the
  // product button is on screen for the next press.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press(' ');
  assert.equal(await bottomTabs.nth(0).getAttribute('aria-selected'), 'true');

  await press(visible(page, 'button', 'Nike Air Zoom Tempo Next, $150'), 'Enter');
  await onTop(page, 'Nike Air Zoom Tempo Next');
  await press(visible(page, 'link', en.product.seemore), 'Enter');
  await onTop(page, en.product.reviews);
  const starTabs = page.getByRole('tablist').locator('visible=true').first().getByRole('tab');
  // Fixes the size of the row, since the walk below takes index 5 as the last tab, both for End
  // and for wrapping left from 0.
  assert.equal(await starTabs.count(), 6);
  await walkWithKeys(starTabs, [
    ['ArrowLeft', 5],
    ['ArrowRight', 0],
    ['ArrowRight', 1],
    ['End', 5],
    ['Home', 0],
  ]);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press(' ');
  assert.equal(await starTabs.nth(1).getAttribute('aria-selected'), 'true');
  await goBack(page);
  await onTop(page, 'Nike Air Zoom Tempo Next');
  await goBack(page);
  await onTop(page, en.home.recommended);

  await press(visible(page, 'button', 'Search'), 'Enter');
  await onTop(page, en.search.title);
  await press(visible(page, 'button', 'Sort'), 'Enter');
  await onTop(page, en.sort.sortby);
  const radios = page.getByRole('radiogroup').locator('visible=true').getByRole('radio');
  const last = (await radios.count()) - 1;
  // Both axes work in a radio group: Down and Right go forward, Up and Left go back. From 0,
  // ArrowUp wraps to `last` and ArrowDown wraps back to 0.
  await walkWithKeys(radios, [
    ['ArrowDown', 1],
    ['ArrowUp', 0],
    ['ArrowUp', last],
    ['ArrowDown', 0],
    ['ArrowRight', 1],
    ['ArrowLeft', 0],
    ['End', last],
    ['Home', 0],
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

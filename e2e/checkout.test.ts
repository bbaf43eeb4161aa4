/*
 * Drives the checkout road from the cart through address and payment to the success screen. The
 * first test follows the chosen address and payment through back presses and a new shell, the
 * second works the delete dialog by keyboard alone, and the generated ones photograph the road in
 * two sizes, two languages and two themes. The helpers below find controls by role and exact name
 * among the visible copies. Steps wait for a text or control of the next screen and then for the
 * page to settle, since one-shot reads such as `count()` do not wait by themselves.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  doubleTouch,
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

// Screens below the top one stay in the page, hidden: only the visible copy counts.
const visible = (page: Page, role: 'button' | 'radio' | 'tab' | 'switch', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

const tap = (page: Page, role: 'button' | 'radio' | 'tab' | 'switch', name: string) =>
  visible(page, role, name).tap();

/**
 * Gives the attribute's text, not a boolean, so callers compare with 'true' and 'false'; a radio
 * without the attribute gives null and fails either comparison.
 */
const checked = (page: Page, name: string) =>
  visible(page, 'radio', name).getAttribute('aria-checked');

test('the checkout road: a choice of address and payment outlives the success screen', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());

  await tap(page, 'tab', 'Cart');
  await visibleText(page, en.order.mybag).waitFor();
  await settled(page);
  // A quick second touch lands while the address page zooms in: one page opens, and the
  // address card under the finger is not chosen.
  await doubleTouch(page, visible(page, 'button', en.order.checkout), 150);
  await visibleText(page, en.order.shippingaddress).waitFor();
  await settled(page);
  // Nothing is chosen at the start, so a stray second touch on a card would show here as 'true'.
  assert.equal(await checked(page, 'Maya Ardana'), 'false');
  assert.equal(await checked(page, 'Dewi Laras'), 'false');

  await tap(page, 'radio', 'Dewi Laras');
  assert.equal(await checked(page, 'Dewi Laras'), 'true');
  // The radios exclude each other: choosing one address must leave the other unchecked.
  assert.equal(await checked(page, 'Maya Ardana'), 'false');

  // The delete dialog: yes only confirms and stays; cancel closes it first.
  await tap(page, 'button', 'Delete address: Maya Ardana');
  await visibleText(page, en.product.subtitledelete).waitFor();
  await settled(page);
  await tap(page, 'button', en.product.yes);
  await visibleText(page, 'Confirm delete clicked!').waitFor();
  assert.equal(await visibleText(page, en.product.subtitledelete).isVisible(), true);
  await tap(page, 'button', en.product.cancel);
  await visibleText(page, 'Cancel delete clicked!').waitFor();
  await settled(page);
  // `count()` reads the page once without retrying, so the dialog has to finish closing in the
  // `settled` before it.
  assert.equal(await visibleText(page, en.product.subtitledelete).count(), 0);
  // Opening, confirming and cancelling the dialog for one address leaves the choice of the other
  // as it was.
  assert.equal(await checked(page, 'Dewi Laras'), 'true');

  await tap(page, 'button', en.order.next);
  await visible(page, 'radio', 'Paypal').waitFor();
  await settled(page);
  assert.equal(await checked(page, 'Paypal'), 'false');
  await tap(page, 'radio', 'Paypal');
  assert.equal(await checked(page, 'Paypal'), 'true');
  assert.equal(await checked(page, 'Bank transfer'), 'false');

  await tap(page, 'button', en.order.continue);
  await visibleText(page, en.order.success).waitFor();
  await settled(page);
  // The browser back is the device's back: the payment choice is still shown.
  await page.goBack();
  await visible(page, 'radio', 'Paypal').waitFor();
  await settled(page);
  // The success screen must be gone, not merely covered, before the payment choice below it is
  // read.
  assert.equal(await visibleText(page, en.order.success).count(), 0);
  assert.equal(await checked(page, 'Paypal'), 'true');

  await tap(page, 'button', en.order.continue);
  await visibleText(page, en.order.success).waitFor();
  await settled(page);
  await tap(page, 'button', en.order.backtoorder);
  await visible(page, 'tab', 'Home').waitFor();
  await settled(page);
  // A fresh shell on its Home tab, alone on the stack: back asks to press again.
  assert.equal(await visibleText(page, en.order.mybag).count(), 0);
  // A single back is pressed here: a second one while the toast counts would leave the app, and
  // the walk still needs the shell.
  await page.goBack();
  await visibleText(page, 'Press Again to Exit').waitFor();

  await tap(page, 'tab', 'Cart');
  await visibleText(page, en.order.mybag).waitFor();
  await settled(page);
  await tap(page, 'button', en.order.checkout);
  await visibleText(page, en.order.shippingaddress).waitFor();
  await settled(page);
  // The address chosen before the order is still checked on a newly opened address page, so the
  // choice is held outside that page and outlives the change of shell.
  assert.equal(await checked(page, 'Dewi Laras'), 'true');
  assert.equal(await checked(page, 'Maya Ardana'), 'false');

  // One back from the address page shows the cart: the double press opened only one page.
  await page.goBack();
  await visibleText(page, en.order.mybag).waitFor();
  await settled(page);
  assert.equal(await visibleText(page, en.order.shippingaddress).count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});

// The page below a dialog stays in the document: without a hold on the keyboard, Tab and Enter
// would go on pressing its buttons behind the dialog.
test('the delete dialog takes the keyboard: focus moves in, Tab stays in, Escape gives it back', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await tap(page, 'tab', 'Cart');
  await settled(page);
  await tap(page, 'button', en.order.checkout);
  await visibleText(page, en.order.shippingaddress).waitFor();
  await settled(page);

  // Describes the element that holds the focus. The name falls back to the tag, so focus lost to
  // the page itself reads as BODY and fails the comparisons with a button's label.
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      return {
        name: element?.getAttribute('aria-label') ?? element?.tagName,
        inDialog: Boolean(element?.closest('[role="dialog"]')),
        hidden: Boolean(element?.closest('[aria-hidden="true"]')),
      };
    });
  // The full reading expected while the dialog is open: the named button, inside the dialog and
  // not under a hidden ancestor.
  const inDialog = (name: string) => ({ name, inDialog: true, hidden: false });

  // The dialog is opened from the keyboard, with the focus put on a known button, so that the
  // check after Escape can name where the focus must return.
  await visible(page, 'button', 'Delete address: Maya Ardana').focus();
  await page.keyboard.press('Enter');
  await visibleText(page, en.product.subtitledelete).waitFor();
  await settled(page);
  // Focus starts on cancel, and the two buttons form a ring: Tab goes to yes, Tab again wraps to
  // cancel, and Shift+Tab wraps backwards to yes. Enter then presses yes, which confirms without
  // closing.
  assert.deepEqual(await focused(), inDialog(en.product.cancel));
  await page.keyboard.press('Tab');
  assert.deepEqual(await focused(), inDialog(en.product.yes));
  await page.keyboard.press('Tab');
  assert.deepEqual(await focused(), inDialog(en.product.cancel));
  await page.keyboard.press('Shift+Tab');
  assert.deepEqual(await focused(), inDialog(en.product.yes));
  await page.keyboard.press('Enter');
  await visibleText(page, 'Confirm delete clicked!').waitFor();
  assert.equal(await visibleText(page, en.product.subtitledelete).isVisible(), true);

  await page.keyboard.press('Escape');
  await settled(page);
  assert.equal(await visibleText(page, en.product.subtitledelete).count(), 0);
  assert.deepEqual(await focused(), {
    name: 'Delete address: Maya Ardana',
    inDialog: false,
    hidden: false,
  });
  // Still the address page: nothing behind the dialog was pressed.
  await visibleText(page, en.order.shippingaddress).waitFor();
  // The payment page would show this radio, so its absence means that no Enter reached the next
  // button behind the dialog.
  assert.equal(await visible(page, 'radio', 'Paypal').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Two sizes by two languages make four tests, each taking seven pictures per theme: 56 in all.
 * Picture names carry only the width, so two sizes of equal width would share names.
 */
const viewports = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

for (const viewport of viewports) {
  // The language picks the locale and the picture names, and the table gives the texts to look
  // for. Names written out below, such as 'Cart' and 'Paypal', are the same in both languages.
  for (const [language, table] of [
    ['en', en],
    ['id', id],
  ] as const) {
    test(`checkout screens at ${viewport.width} × ${viewport.height} in ${language}`, async () => {
      const { page, errors, context } = await openPhone(app.browser(), {
        locale: language === 'en' ? 'en-US' : 'id-ID',
      });
      // The size is set before the app is opened, so its first layout already uses it.
      await page.setViewportSize(viewport);
      await reachShell(page, app.url(), table);
      // Both themes run on one phone, light first. The dark round relies on the light one ending
      // on a shell whose tabs can be tapped, and flips the switch once, so the order of the two
      // names matters.
      for (const themeName of ['light', 'dark']) {
        const shot = (name: string) =>
          screenshot(page, `checkout-${viewport.width}-${language}-${themeName}-${name}`);
        if (themeName === 'dark') {
          await tap(page, 'tab', 'Profile');
          await settled(page);
          await tap(page, 'switch', table.profile.lighttheme);
          await settled(page);
        }
        await tap(page, 'tab', 'Cart');
        await visibleText(page, table.order.mybag).waitFor();
        await settled(page);
        await shot('1-cart');
        await page.getByPlaceholder(table.order.entercouponcode).fill('SHOPNEST10');
        await tap(page, 'button', table.order.apply);
        // Wheel events go to whatever lies under the pointer, so it is moved to the middle first,
        // at 180, 320 on the smaller size; the list there then scrolls.
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        await page.mouse.wheel(0, 1000);
        await settled(page);
        await shot('2-cart-end');

        await tap(page, 'button', table.order.checkout);
        await visibleText(page, table.order.shippingaddress).waitFor();
        await settled(page);
        await tap(page, 'radio', 'Dewi Laras');
        await settled(page);
        await shot('3-address');

        // This label is written out per language and is not taken from the table, so a new
        // language needs its own text here.
        await tap(
          page,
          'button',
          language === 'en' ? 'Delete address: Maya Ardana' : 'Hapus alamat: Maya Ardana',
        );
        await visibleText(page, table.product.subtitledelete).waitFor();
        await settled(page);
        await shot('4-delete-dialog');
        // Escape closes the dialog without pressing either of its buttons; the address page must
        // be free again before the next tap.
        await page.keyboard.press('Escape');
        await settled(page);
        assert.equal(await visibleText(page, table.product.subtitledelete).count(), 0);

        await tap(page, 'button', table.product.addaddress);
        await visibleText(page, table.product.zipcode).waitFor();
        await settled(page);
        await shot('5-add-address');
        // Done leads back to the address page without a back press, and the road goes on from
        // there.
        await tap(page, 'button', table.product.done);
        await visibleText(page, table.order.shippingaddress).waitFor();
        await settled(page);

        await tap(page, 'button', table.order.next);
        await visible(page, 'radio', 'Paypal').waitFor();
        await settled(page);
        await tap(page, 'radio', 'Paypal');
        await settled(page);
        await shot('6-payment');

        await tap(page, 'button', table.order.continue);
        await visibleText(page, table.order.success).waitFor();
        await settled(page);
        await shot('7-success');
        // Ends the round on Home in a shell, which is where the dark round starts from.
        await tap(page, 'button', table.order.backtoorder);
        await visible(page, 'tab', 'Home').waitFor();
        await settled(page);
      }
      // Checked once after both rounds, so an error in either theme fails the test.
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}

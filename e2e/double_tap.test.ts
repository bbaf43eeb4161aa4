import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  doubleTouch,
  openPhone,
  reachShell,
  servedAppForThisFile,
  settled,
  test,
  touch,
  visibleText,
} from './harness';
import { kDoubleTapWindow } from '../src/helpers/constants';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

// A hurried thumb: the second touch lands while the first one's screen zooms in (800 ms).
const gaps = [60, 150, 300, 500];
// Where several controls of one kind are tried, each takes two of the gaps, in turn, so the
// kind still meets all four.
const twoGaps = (index: number) => [gaps[index % 4]!, gaps[(index + 2) % 4]!];

type Role = 'button' | 'radio' | 'tab' | 'link' | 'menuitemradio';

// Screens below the top one stay in the page, hidden: only the visible copy counts.
const visible = (page: Page, role: Role, name: string | RegExp): Locator =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

/** How many routes the stack holds: the app keeps one history entry per route. */
const stackDepth = (page: Page): Promise<number> =>
  page.evaluate('history.state && history.state.shopnestDepth');

async function expectTop(page: Page, text: string, depth: number, why: string) {
  await visibleText(page, text)
    .waitFor({ timeout: 15_000 })
    .catch((error: Error) => {
      throw new Error(`${why}: "${text}" is not on top (${error.message.split('\n')[0]})`);
    });
  // Present is not yet in front: the screen may still be zooming in (at opacity 0 it already
  // counts as visible), and the next touch must meet it in place.
  await settled(page);
  assert.equal(await stackDepth(page), depth, `${why}: stack depth`);
}

async function noneVisible(page: Page, role: Role, name: string | RegExp, why: string) {
  assert.equal(await visible(page, role, name).count(), 0, why);
}

async function checkedOf(page: Page, names: string[]): Promise<string[]> {
  const chosen: string[] = [];
  for (const name of names) {
    if ((await visible(page, 'radio', name).getAttribute('aria-checked')) === 'true') {
      chosen.push(name);
    }
  }
  return chosen;
}

const addresses = ['Maya Ardana', 'Dewi Laras'];
const payments = ['Credit Card Or Debit', 'Paypal', 'Bank transfer'];

async function back(page: Page, expectedText: string) {
  await page.goBack();
  await visibleText(page, expectedText).waitFor();
  // The uncovered screen takes touches again once the closing zoom has played out.
  await settled(page);
}

test('a double tap through the checkout moves one screen per tap, choosing nothing', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  for (const gap of gaps) {
    const at = `${gap} ms apart`;
    await touch(page, visible(page, 'tab', 'Cart'));
    await visibleText(page, en.order.mybag).waitFor();
    await settled(page);

    await doubleTouch(page, visible(page, 'button', en.order.checkout), gap);
    await settled(page);
    await expectTop(page, en.order.shippingaddress, 2, `checkout, ${at}`);
    assert.deepEqual(await checkedOf(page, addresses), [], `no address chosen, ${at}`);

    await doubleTouch(page, visible(page, 'button', en.order.next), gap);
    await settled(page);
    await expectTop(page, en.order.payment, 3, `next, ${at}`);
    await visible(page, 'radio', 'Paypal').waitFor();
    assert.equal(await visibleText(page, en.order.success).count(), 0, `no success, ${at}`);
    assert.deepEqual(await checkedOf(page, payments), [], `no payment chosen, ${at}`);

    await doubleTouch(page, visible(page, 'button', en.order.continue), gap);
    await settled(page);
    await expectTop(page, en.order.success, 4, `continue, ${at}`);

    await doubleTouch(page, visible(page, 'button', en.order.backtoorder), gap);
    await settled(page);
    // A new shell on its first tab, the only route: no product opened over it.
    await expectTop(page, 'Shopnest', 1, `continue shopping, ${at}`);
    assert.equal(await visible(page, 'tab', 'Home').getAttribute('aria-selected'), 'true');
    await noneVisible(page, 'button', 'Back', `nothing over the shell, ${at}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('with reduced motion, a double tap on Next stops on Payment', async (t) => {
  const { page, errors, context } = await openPhone(app.browser());
  // The moves are fades shorter than a double tap: the hold is over before the second touch.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await reachShell(page, app.url());
  await touch(page, visible(page, 'tab', 'Cart'));
  await settled(page);
  await touch(page, visible(page, 'button', en.order.checkout));
  await expectTop(page, en.order.shippingaddress, 2, 'checkout');
  for (const gap of [60, 150]) {
    for (let attempt = 1; ; attempt += 1) {
      const landed = await doubleTouch(page, visible(page, 'button', en.order.next), gap);
      await settled(page);
      if (landed < kDoubleTapWindow) {
        await expectTop(page, en.order.payment, 3, `next, ${gap} ms apart`);
        assert.equal(await visibleText(page, en.order.success).count(), 0);
        assert.deepEqual(await checkedOf(page, payments), [], 'the second touch chose nothing');
        break;
      }
      // Touches a busy machine stretched past a double tap are two taps: the second rightly
      // went on. Back to the addresses and again.
      assert.ok(attempt < 5, `next, ${gap} ms apart: the page met the touches ${landed} ms apart`);
      t.diagnostic(`next, ${gap} ms apart: met ${Math.round(landed)} ms apart, again`);
      while ((await stackDepth(page)) > 3) await back(page, en.order.payment);
      if ((await stackDepth(page)) === 3) await back(page, en.order.shippingaddress);
    }
    await back(page, en.order.shippingaddress);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a double tap on a profile row opens that row alone and chooses nothing there', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await touch(page, visible(page, 'tab', 'Profile'));
  await settled(page);
  // [row, a text of the screen it opens, what the second touch must not have done]
  const rows: [string, string, () => Promise<void>][] = [
    [
      en.profile.address,
      en.profile.savedaddress,
      async () => assert.deepEqual(await checkedOf(page, addresses), []),
    ],
    [
      en.profile.account,
      en.profile.emailaddress,
      () => noneVisible(page, 'button', en.profile.save, 'no editor opened'),
    ],
    [
      en.profile.order,
      'LQNSU346JK',
      async () => assert.equal(await visibleText(page, en.order.orderdetails).count(), 0),
    ],
    [
      en.profile.payment,
      'Paypal',
      async () => assert.deepEqual(await checkedOf(page, payments), []),
    ],
  ];
  for (const [index, [row, shown, untouched]] of rows.entries()) {
    for (const gap of twoGaps(index)) {
      await doubleTouch(page, visible(page, 'button', row), gap);
      await settled(page);
      await expectTop(page, shown, 2, `${row}, ${gap} ms apart`);
      await untouched();
      await back(page, en.profile.signout);
    }
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a double tap on a hub row, a product card or a see-all opens one screen', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  for (const gap of gaps) {
    await touch(page, visible(page, 'button', 'Notifications'));
    await visibleText(page, en.notification.feeds).waitFor();
    await settled(page);
    await doubleTouch(page, visible(page, 'button', /^Feeds,/), gap);
    await settled(page);
    // The feeds, and no product of theirs opened by the second touch.
    await expectTop(page, 'Recommended for you', 3, `feeds, ${gap} ms apart`);
    await back(page, en.notification.offers);
    await back(page, 'Shopnest');
  }
  for (const gap of twoGaps(0)) {
    await doubleTouch(page, visible(page, 'button', /^Nike Air/), gap);
    await settled(page);
    await expectTop(page, en.product.desc, 2, `product card, ${gap} ms apart`);
    await back(page, 'Shopnest');
  }
  for (const gap of twoGaps(1)) {
    await doubleTouch(page, visible(page, 'link', `${en.home.seeall}: ${en.home.newproduct}`), gap);
    await settled(page);
    assert.equal(await stackDepth(page), 2, `see all, ${gap} ms apart`);
    await noneVisible(page, 'link', /^See All:/, `home is covered, ${gap} ms apart`);
    await back(page, 'Shopnest');
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a double tap on sign-out "Yes" leaves the sign-in page as the only route', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  for (const gap of gaps) {
    await touch(page, visible(page, 'tab', 'Profile'));
    await settled(page);
    await touch(page, visible(page, 'button', en.profile.signout));
    await visibleText(page, en.profile.signoutsubtitle).waitFor();
    await settled(page);
    await doubleTouch(page, visible(page, 'button', en.profile.yes), gap);
    await settled(page);
    await expectTop(page, en.signin.forgot, 1, `yes, ${gap} ms apart`);
    await visible(page, 'button', en.signin.signin).waitFor();
    await touch(page, visible(page, 'button', en.signin.signin));
    await visible(page, 'tab', 'Home').waitFor();
    await settled(page);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test("on the checkout's addresses, a double tap on trash or on the form's Done acts once", async (t) => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await touch(page, visible(page, 'tab', 'Cart'));
  await settled(page);
  await touch(page, visible(page, 'button', en.order.checkout));
  await visibleText(page, en.order.shippingaddress).waitFor();
  await settled(page);
  // The dialog fades in within 200 ms; a second touch inside a double tap is swallowed, a later
  // one on its backdrop closes it on purpose. So each gap counts only when the page met the two touches
  // inside a double tap; one a busy machine stretched past it is tried again.
  for (const gap of [60, 150]) {
    for (let attempt = 1; ; attempt += 1) {
      // The dialog opens; the second touch neither closes it nor chooses an address.
      const landed = await doubleTouch(
        page,
        visible(page, 'button', 'Delete address: Maya Ardana'),
        gap,
      );
      await settled(page);
      if (landed >= kDoubleTapWindow) {
        assert.ok(
          attempt < 5,
          `trash, ${gap} ms apart: the page met the touches ${landed} ms apart`,
        );
        t.diagnostic(`trash, ${gap} ms apart: met ${Math.round(landed)} ms apart, again`);
        if ((await visibleText(page, en.product.subtitledelete).count()) > 0) await page.goBack();
        await settled(page);
        continue;
      }
      await expectTop(page, en.product.subtitledelete, 3, `trash, ${gap} ms apart`);
      await page.goBack();
      await settled(page);
      assert.equal(await visibleText(page, en.product.subtitledelete).count(), 0);
      assert.equal(await stackDepth(page), 2);
      assert.deepEqual(await checkedOf(page, addresses), [], 'the second touch chose nothing');
      break;
    }
  }
  // The closing form stays under the finger through its zoom; the list below it stays.
  for (const gap of [80, 200, 400]) {
    await touch(page, visible(page, 'button', en.product.addaddress));
    await visibleText(page, en.product.zipcode).waitFor();
    await settled(page);
    await doubleTouch(page, visible(page, 'button', en.product.done), gap);
    await settled(page);
    await expectTop(page, en.order.shippingaddress, 2, `done, ${gap} ms apart`);
  }

  assert.deepEqual(errors, []);
  await context.close();
});

test("a double tap on the filter's Apply closes the filter alone", async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await touch(page, visible(page, 'button', 'Search'));
  await visible(page, 'button', 'Filter').waitFor();
  await settled(page);
  await touch(page, visible(page, 'button', 'Filter'));
  const apply = visible(page, 'button', en.filter.apply);
  await apply.waitFor();
  await settled(page);
  // The button sits below the filters: the shopper scrolls down to it first.
  await apply.scrollIntoViewIfNeeded();
  await settled(page);
  await doubleTouch(page, apply, 80);
  await settled(page);
  assert.equal(await stackDepth(page), 2, 'apply closes the filter alone');
  await visible(page, 'button', 'Filter').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('one back with the gender menu open closes the menu alone', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await touch(page, visible(page, 'tab', 'Profile'));
  await settled(page);
  await touch(page, visible(page, 'button', en.profile.account));
  await settled(page);
  await touch(page, visible(page, 'button', `${en.profile.gender}, ${en.profile.female}`));
  await visible(page, 'button', `${en.profile.choosegender}, Female`).waitFor();
  await settled(page);
  await touch(page, visible(page, 'button', `${en.profile.choosegender}, Female`));
  await visible(page, 'menuitemradio', 'Male').waitFor();
  assert.equal(await stackDepth(page), 3);

  await page.goBack();
  await settled(page);
  await noneVisible(page, 'menuitemradio', 'Male', 'the menu is closed');
  await visible(page, 'button', `${en.profile.choosegender}, Female`).waitFor();
  assert.equal(await stackDepth(page), 3, 'the editor stays');
  await back(page, en.profile.emailaddress);
  assert.equal(await stackDepth(page), 2);
  assert.deepEqual(errors, []);
  await context.close();
});

test("Home's bar keeps its title in place and shows no back arrow while a screen zooms in", async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  // Every frame while the product page zooms in over Home: where Home's title starts and how
  // many back arrows Home's bar shows.
  await page.evaluate(`(() => {
    const title = Array.from(document.querySelectorAll('[role="heading"]')).find(
      (node) => node.textContent === 'Shopnest',
    );
    const bar = title.parentElement.parentElement;
    window.__homeBar = [];
    const started = performance.now();
    const sample = () => {
      const box = title.getBoundingClientRect();
      // Once the new screen is in, the stack stops drawing Home at all.
      if (box.width > 0) {
        window.__homeBar.push({
          left: Math.round(box.left),
          arrows: bar.querySelectorAll('[aria-label="Back"]').length,
        });
      }
      if (performance.now() - started < 1200) requestAnimationFrame(sample);
      else window.__homeBarDone = true;
    };
    requestAnimationFrame(sample);
  })()`);
  await touch(page, visible(page, 'button', /^Nike Air/));
  await page.waitForFunction('window.__homeBarDone === true', undefined, { timeout: 30_000 });
  const frames = (await page.evaluate('window.__homeBar')) as { left: number; arrows: number }[];
  assert.ok(frames.length > 10, 'frames were sampled');
  assert.deepEqual(new Set(frames.map((frame) => frame.left)).size, 1, 'the title stays put');
  assert.deepEqual(
    frames.filter((frame) => frame.arrows > 0),
    [],
    'no back arrow on Home',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a double tap on a star tab in plain view chooses that tab, at both widths', async () => {
  for (const width of [390, 360]) {
    const { page, errors, context } = await openPhone(app.browser());
    await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
    await reachShell(page, app.url());
    await touch(page, visible(page, 'button', /^Nike Air Zoom Tempo Next, \$/));
    await visibleText(page, en.product.reviews).waitFor();
    await settled(page);
    const seeMore = visible(page, 'link', en.product.seemore);
    await seeMore.scrollIntoViewIfNeeded();
    await settled(page);
    await touch(page, seeMore);
    await visible(page, 'tab', en.product.allreview).waitFor();
    await settled(page);
    for (const stars of [3, 4]) {
      const tab = visible(page, 'tab', `Rating ${stars}`);
      const box = (await tab.boundingBox())!;
      // Only tabs wholly on screen: the row may rightly bring a cut one into view.
      if (box.x < 0 || box.x + box.width > width) continue;
      for (const gap of [40, 150]) {
        await doubleTouch(page, tab, gap);
        await settled(page);
        assert.equal(
          await tab.getAttribute('aria-selected'),
          'true',
          `${width} wide: a double tap ${gap} ms apart on ${stars} stars chose another tab`,
        );
      }
    }
    assert.deepEqual(errors, []);
    await context.close();
  }
});

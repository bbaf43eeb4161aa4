import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  openPhone,
  reachShell,
  reachSignIn,
  servedAppForThisFile,
  settled,
  skipToShell,
  test,
  touch,
  visibleText,
} from './harness';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

test('the browser history stays in step through quick backs and pushes', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachSignIn(page, app.url());
  const signIn = page.getByRole('button', { name: en.signin.signin, exact: true });

  // A push, a browser back and another push before the first move has settled.
  await page.getByRole('link', { name: en.signin.register, exact: true }).tap();
  await page.goBack();
  await page.getByRole('link', { name: en.signin.forgot, exact: true }).tap();
  const send = page.getByRole('button', { name: en.forgotpassword.send, exact: true });
  await send.waitFor();
  await settled(page);
  // The blank page the test starts from, the guard entry, sign-in and the password reset.
  assert.deepEqual(
    await page.evaluate(() => [history.length, history.state?.shopnestDepth]),
    [4, 2],
  );

  await page.goBack();
  await signIn.locator('visible=true').waitFor();
  await settled(page);
  assert.equal(await send.count(), 0);

  await page.goBack();
  await page.waitForURL('about:blank');
  assert.deepEqual(errors, []);
  await context.close();
});

const productName = 'Nike Air Zoom Tempo Next';

/** Waits until the control is the one on top (screens below stay in the page, hidden). */
function onTop(page: Page, role: 'button' | 'link' | 'tab' | 'heading', name: string) {
  return page.getByRole(role, { name, exact: true }).locator('visible=true').first();
}

async function pressAndSettle(page: Page, role: 'button' | 'link' | 'tab', name: string | RegExp) {
  const control = page.getByRole(role, { name, exact: true }).locator('visible=true').first();
  await control.waitFor();
  await touch(page, control);
  await settled(page);
}

async function openProduct(page: Page) {
  await pressAndSettle(page, 'button', new RegExp(`^${productName}, \\$`));
  await onTop(page, 'heading', productName).waitFor();
}

/** The browser's (or the phone's) back button, then the screens settle. */
async function pressBack(page: Page) {
  await page.goBack();
  await settled(page);
}

async function historyIndex(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex } = await cdp.send('Page.getNavigationHistory');
  await cdp.detach();
  return currentIndex;
}

/** Waits for the window's history to stand at `index` (the app's own moves are asynchronous). */
async function historyAt(page: Page, index: number, message?: string) {
  for (let tries = 0; tries < 50 && (await historyIndex(page)) !== index; tries += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal(await historyIndex(page), index, message);
}

/**
 * Opens the app as an installed app opens from its icon: nothing before the app in this window.
 * The app's code waits until the window's history holds its page alone: the reset needs a page
 * that has settled in its document (on a busy machine, right after the commit the page may not
 * be attached yet), and the app's own entries must come after it.
 */
async function openFirstEntryWindow(page: Page) {
  let startApp = () => {};
  const held = new Promise<void>((resolve) => (startApp = resolve));
  await page.route(/\/_expo\/static\/js\//, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(app.url(), { waitUntil: 'domcontentloaded' });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.resetNavigationHistory');
  await cdp.detach();
  startApp();
  await onTop(page, 'button', en.onboarding.skip).waitFor({ timeout: 10_000 });
  assert.equal(await page.evaluate(() => history.length), 2, 'the app went first in the window');
  await settled(page);
}

const exitToast = (page: Page) => visibleText(page, 'Press Again to Exit');

/**
 * A back press answered with the exit toast (a toast of its own: the one before has gone). The
 * toast is brief: it is looked for at once.
 */
async function backShowsToast(page: Page) {
  await exitToast(page).waitFor({ state: 'hidden' });
  await page.goBack();
  await exitToast(page).waitFor();
}

/**
 * A back press that would leave, where this window cannot be left: the screen stays, the press
 * says so with the exit toast, and the window waits on its first entry, where the phone's own
 * back closes the app.
 */
async function backCannotLeave(page: Page, screen: () => Promise<void>) {
  await backShowsToast(page);
  await settled(page);
  await screen();
  await historyAt(page, 0);
}

const onboarding = (page: Page) => onTop(page, 'button', en.onboarding.skip).waitFor();
const signIn = (page: Page) => onTop(page, 'button', en.signin.signin).waitFor();
const home = async (page: Page) => {
  await onTop(page, 'tab', 'Home').waitFor();
  assert.equal(await page.getByRole('heading', { name: productName }).count(), 0);
};

test('in a window whose history starts with the app, every back answers and none gets stuck', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await openFirstEntryWindow(page);

  // A pushed screen still pops with the next back after a leave that could not leave.
  const popsBack = async (push: () => Promise<void>, below: () => Promise<void>) => {
    await push();
    await pressBack(page);
    await below();
  };

  await backCannotLeave(page, () => onboarding(page));
  await pressAndSettle(page, 'button', en.onboarding.skip);
  await signIn(page);
  await popsBack(
    () => pressAndSettle(page, 'link', en.signin.register),
    () => signIn(page),
  );
  await backCannotLeave(page, () => signIn(page));
  await popsBack(
    () => pressAndSettle(page, 'link', en.signin.forgot),
    () => signIn(page),
  );
  await pressAndSettle(page, 'button', en.signin.signin);
  await home(page);
  await popsBack(
    () => openProduct(page),
    () => home(page),
  );
  // Home asks for a second press, which leaves as far as this window allows.
  await backShowsToast(page);
  await backCannotLeave(page, () => home(page));
  await popsBack(
    () => openProduct(page),
    () => home(page),
  );
  // The Cart tab leaves at the first press.
  await pressAndSettle(page, 'tab', 'Cart');
  await backCannotLeave(page, () => onTop(page, 'tab', 'Cart').waitFor());
  await pressAndSettle(page, 'tab', 'Home');
  await popsBack(
    () => openProduct(page),
    () => home(page),
  );
  await popsBack(
    () => openProduct(page),
    () => home(page),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('in a window whose history starts with the app, Home asks again after any leave that could not leave', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await openFirstEntryWindow(page);
  // Only replace-alls between the onboarding's press and Home's: the stack never grows.
  await backCannotLeave(page, () => onboarding(page));
  await pressAndSettle(page, 'button', en.onboarding.skip);
  await backCannotLeave(page, () => signIn(page));
  await pressAndSettle(page, 'button', en.signin.signin);
  await home(page);
  await backShowsToast(page);
  await historyAt(page, 1, 'the toast kept the app in the window');
  await backCannotLeave(page, () => home(page));

  // The exit window passes: the next press asks again.
  await page.waitForTimeout(4500);
  await backShowsToast(page);
  await settled(page);
  await home(page);
  await historyAt(page, 1);

  // A tab switch after the Cart tab's press: Home's press is Home's own again.
  await page.waitForTimeout(4500);
  await pressAndSettle(page, 'tab', 'Cart');
  await backCannotLeave(page, () => onTop(page, 'tab', 'Cart').waitFor());
  await pressAndSettle(page, 'tab', 'Home');
  await backShowsToast(page);
  await settled(page);
  await home(page);
  await historyAt(page, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('in a window whose history starts with the app, the first back after reloads waits on its first entry', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await openFirstEntryWindow(page);
  await pressAndSettle(page, 'button', en.onboarding.skip);
  await pressAndSettle(page, 'button', en.signin.signin);
  await openProduct(page);
  for (let i = 0; i < 2; i += 1) {
    await page.reload();
    await onTop(page, 'button', en.onboarding.skip).waitFor({ timeout: 10_000 });
  }
  await settled(page);
  // No press lands on an entry an earlier load left behind.
  await backCannotLeave(page, () => onboarding(page));
  await skipToShell(page);
  await home(page);
  await backShowsToast(page);
  await historyAt(page, 1);
  await backCannotLeave(page, () => home(page));
  assert.deepEqual(errors, []);
  await context.close();
});

// After any number of reloads the back presses of a fresh start leave the app: the onboarding's
// at once, the Home tab's at the second press.
const reloads: { name: string; reloads: number; leave: (page: Page) => Promise<void> }[] = [
  {
    name: 'the onboarding leaves at one back',
    reloads: 1,
    leave: async (page) => {
      await onTop(page, 'button', en.onboarding.skip).waitFor({ timeout: 10_000 });
      await settled(page);
      await page.goBack();
    },
  },
  {
    name: 'a product page pops and the Home tab leaves at the second back',
    reloads: 3,
    leave: async (page) => {
      await skipToShell(page);
      await openProduct(page);
      await pressBack(page);
      await onTop(page, 'tab', 'Home').waitFor();
      assert.equal(await page.getByRole('heading', { name: productName }).count(), 0);
      await page.goBack();
      await visibleText(page, 'Press Again to Exit').waitFor();
      await page.goBack();
    },
  },
];

for (const road of reloads) {
  test(`after ${road.reloads} reload(s) on a product page, ${road.name}`, async () => {
    const { page, errors, context } = await openPhone(app.browser());
    await page.goto('about:blank');
    await reachShell(page, app.url());
    await openProduct(page);
    for (let i = 0; i < road.reloads; i += 1) {
      await page.reload();
      await onTop(page, 'button', en.onboarding.skip).waitFor({ timeout: 10_000 });
    }
    await road.leave(page);
    await page.waitForURL('about:blank');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

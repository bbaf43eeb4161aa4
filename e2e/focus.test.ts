import assert from 'node:assert/strict';

import jpeg from 'jpeg-js';
import type { Locator, Page } from 'playwright-core';

import { mainRoads, type Road } from './main_roads';
import {
  openPhone,
  reachOnboarding,
  reachShell,
  reachSignIn,
  screenshot,
  servedAppForThisFile,
  settled,
  test,
} from './harness';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

type Role = 'button' | 'link' | 'tab' | 'heading' | 'menuitemradio';

// Screens below the top one stay in the page, hidden: only the visible copy counts.
const visible = (page: Page, role: Role, name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

// The gender field is named with the choice it shows (the choices are English in every language).
const genderField = (choice: string) => `${en.profile.choosegender}, ${choice}`;

// While a screen moves the stack takes no touch: a tap waits for the move to end.
const moved = (page: Page) =>
  page.locator('[data-testid="input-shield"]').waitFor({ state: 'detached' });

async function tapWhenStill(control: Locator) {
  await moved(control.page());
  await control.tap();
}

/** Presses a control from the keyboard: focus on it, then the key. */
async function press(control: Locator, key: 'Enter' | ' ' = 'Enter') {
  await control.focus();
  await control.page().keyboard.press(key);
}

// The row names its value too.
const genderRow = (page: Page) =>
  page
    .getByRole('button', { name: new RegExp(`^${en.profile.gender}`) })
    .locator('visible=true')
    .first();

// Screens the main roads do not reach, walked the same way.
const moreRoads: Road[] = [
  {
    name: 'reviews',
    reach: async (page, url, options) => {
      await mainRoads.find((road) => road.name === 'product')!.reach(page, url, options);
      await tapWhenStill(visible(page, 'link', en.product.seemore));
      await settled(page);
    },
  },
  {
    name: 'gender-menu',
    reach: async (page, url, options) => {
      await mainRoads.find((road) => road.name === 'profile-details')!.reach(page, url, options);
      await tapWhenStill(genderRow(page));
      await settled(page);
      await tapWhenStill(visible(page, 'button', genderField('Female')));
      await visible(page, 'menuitemradio', 'Female').waitFor();
      await settled(page);
    },
  },
];

/** Where the focused element stands, and what could keep a shopper from seeing it. */
type Stop = {
  name: string;
  box: { x: number; y: number; width: number; height: number };
  hidden: boolean;
  seen: boolean;
  again: boolean;
};

/** Reads the focused element; null while focus is on the page itself. */
function focusedStop(page: Page, index: number): Promise<Stop | null> {
  return page.evaluate((index) => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const again = element.dataset.walkStop !== undefined;
    element.dataset.walkStop = String(index);
    const rect = element.getBoundingClientRect();
    const name =
      element.getAttribute('aria-label') ??
      element.textContent?.trim().slice(0, 40) ??
      element.tagName;
    return {
      name: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"`,
      box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
      hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
      seen:
        rect.width > 0 &&
        rect.height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      again,
    };
  }, index);
}

// WCAG's relative luminance of an sRGB pixel, and the contrast of two.
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (p: Uint8Array, at: number) =>
  0.2126 * channel(p[at]!) + 0.7152 * channel(p[at + 1]!) + 0.0722 * channel(p[at + 2]!);
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * Whether focus shows: the stop and a margin round it are pictured focused, then with focus
 * taken away. A ring that can be seen changes a good share of a ring's worth of pixels by a
 * contrast of 1.5 : 1 or more; a dark ring on a dark card changes them too, but by less. (The
 * fields' and sliders' own focus colours are the palette's, which is not raised to 3 : 1 here.)
 * Focus is put back without scrolling, so the walk goes on from the same stop.
 */
async function showsFocus(page: Page, box: Stop['box']): Promise<boolean> {
  const viewport = page.viewportSize()!;
  // Wide enough to hold the box a field draws round its input.
  const margin = 16;
  const x = Math.max(0, Math.floor(box.x - margin));
  const y = Math.max(0, Math.floor(box.y - margin));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width + margin)) - x,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height + margin)) - y,
  };
  if (clip.width <= 0 || clip.height <= 0) return false;
  const shoot = async () =>
    jpeg.decode(
      await page.screenshot({ clip, type: 'jpeg', quality: 100, animations: 'disabled' }),
      { useTArray: true },
    ).data;
  const focused = await shoot();
  const element = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  await element.evaluate((node) => node.blur());
  const unfocused = await shoot();
  await element.evaluate((node) => node.focus({ preventScroll: true }));
  let changed = 0;
  for (let at = 0; at < focused.length; at += 4) {
    if (contrast(luminance(focused, at), luminance(unfocused, at)) >= 1.5) changed += 1;
  }
  // Device pixels at the phone's scale of 2: a quarter of a 2 px ring round the box.
  return changed >= 2 * (box.width + box.height);
}

const kMaxStops = 160;

/** Every fault the Tab key meets on the screen in front, from its first stop round to it again. */
async function walkTabOrder(page: Page): Promise<{ stops: number; faults: string[] }> {
  const viewport = page.viewportSize()!;
  const faults: string[] = [];
  let stops = 0;
  let offPage = 0;
  for (let index = 0; index < kMaxStops; index += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page, index);
    if (!stop) {
      // Past the last stop focus leaves the page once before it comes round.
      offPage += 1;
      if (offPage > 1) break;
      continue;
    }
    if (stop.again) break;
    stops += 1;
    const { box } = stop;
    const inside =
      box.x >= -1 &&
      box.y >= -1 &&
      box.x + box.width <= viewport.width + 1 &&
      box.y + box.height <= viewport.height + 1;
    if (stop.hidden) faults.push(`${stop.name}: inside a hidden part`);
    else if (!stop.seen) faults.push(`${stop.name}: not visible`);
    else if (!inside) faults.push(`${stop.name}: outside the screen at ${JSON.stringify(box)}`);
    else if (!(await showsFocus(page, box))) faults.push(`${stop.name}: shows no focus`);
  }
  if (stops >= kMaxStops) faults.push(`no end after ${kMaxStops} stops`);
  return { stops, faults };
}

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';
  for (const road of [...mainRoads, ...moreRoads]) {
    test(`the Tab key in the ${theme} theme: every Tab stop of ${road.name} is in view, not hidden, and shows focus`, async (t) => {
      const { page, errors, context } = await openPhone(app.browser(), { colorScheme: theme });
      await road.reach(page, app.url(), { dark });
      const { stops, faults } = await walkTabOrder(page);
      t.diagnostic(`${road.name} (${theme}): ${stops} stops`);
      assert.ok(stops > 0, 'the screen has controls to reach');
      assert.deepEqual(faults, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}

/** The focused element's name, and whether it is on the screen in front. */
function focusedNow(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    return {
      name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
      shown:
        element.closest('[aria-hidden="true"], [inert]') === null &&
        element.checkVisibility({ visibilityProperty: true }),
    };
  });
}

/** After a push the focused element is on the new screen, the one its heading names. */
async function assertFocusOnNewScreen(page: Page, heading: string) {
  await visible(page, 'heading', heading).waitFor();
  await page.waitForFunction(
    () =>
      document.activeElement instanceof HTMLElement &&
      document.activeElement !== document.body &&
      document.activeElement.closest('[aria-hidden="true"], [inert]') === null,
    undefined,
    { timeout: 3000 },
  );
  const now = await focusedNow(page);
  assert.equal(now?.shown, true, `focus on ${heading}: ${JSON.stringify(now)}`);
}

/** After a pop focus is back on the control that opened the screen. */
async function assertFocusBackOn(page: Page, opener: string) {
  await page.waitForFunction(
    (opener) => document.activeElement?.getAttribute('aria-label') === opener,
    opener,
    { timeout: 3000 },
  );
  const now = await focusedNow(page);
  assert.deepEqual(now, { name: opener, shown: true });
}

/** Lines the browser writes when focus is left inside a screen being hidden. */
function watchBlockedFocus(page: Page): string[] {
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (/aria-hidden/.test(message.text())) blocked.push(message.text());
  });
  return blocked;
}

test('a push focuses the new screen and a pop the control that opened it', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  const blocked = watchBlockedFocus(page);
  await reachSignIn(page, app.url());
  await press(visible(page, 'link', en.signin.register));
  await assertFocusOnNewScreen(page, en.signup.title);
  await press(visible(page, 'button', 'Back'));
  await visible(page, 'heading', en.signin.title).waitFor();
  await assertFocusBackOn(page, en.signin.register);

  await press(visible(page, 'button', en.signin.signin));
  await visible(page, 'tab', 'Home').waitFor();
  await assertFocusOnNewScreen(page, en.home.recommended);
  await settled(page);

  const card = 'Nike Air Zoom Tempo Next, $150';
  await press(visible(page, 'button', card), ' ');
  await assertFocusOnNewScreen(page, 'Nike Air Zoom Tempo Next');
  await press(visible(page, 'link', en.product.seemore));
  await assertFocusOnNewScreen(page, en.product.reviews);
  // The browser's back is a pop as well.
  await page.goBack();
  await visible(page, 'heading', 'Nike Air Zoom Tempo Next').waitFor();
  await assertFocusBackOn(page, en.product.seemore);
  await press(visible(page, 'button', 'Back'));
  await visible(page, 'heading', en.home.recommended).waitFor();
  await assertFocusBackOn(page, card);

  await press(visible(page, 'button', 'Search'));
  await assertFocusOnNewScreen(page, en.search.title);
  await press(visible(page, 'button', 'Back'));
  await assertFocusBackOn(page, 'Search');
  assert.deepEqual(blocked, [], 'focus never stays inside a screen being hidden');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the gender menu opens on its chosen item and moves with the arrow keys', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await tapWhenStill(visible(page, 'tab', 'Profile'));
  await settled(page);
  await tapWhenStill(visible(page, 'button', en.profile.account));
  await settled(page);
  await tapWhenStill(genderRow(page));
  await settled(page);
  const field = visible(page, 'button', genderField('Female'));
  await press(field);
  await visible(page, 'menuitemradio', 'Female').waitFor();
  const focusedItem = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('role') === 'menuitemradio',
  );
  assert.equal(await focusedItem(), 'Female');
  await screenshot(page, 'focus-gender-menu');
  const keys: [string, string][] = [
    ['ArrowDown', 'Other'],
    ['ArrowDown', 'Male'],
    ['ArrowUp', 'Other'],
    ['Home', 'Male'],
    ['End', 'Other'],
  ];
  for (const [key, item] of keys) {
    await page.keyboard.press(key);
    assert.equal(await focusedItem(), item, `${key} moves to ${item}`);
  }
  await page.keyboard.press('Enter');
  await visible(page, 'menuitemradio', 'Other').waitFor({ state: 'hidden' });
  await page.waitForFunction(
    (name) => document.activeElement?.getAttribute('aria-label') === name,
    genderField('Other'),
  );
  // The field's name follows the pick.
  assert.match((await visible(page, 'button', genderField('Other')).textContent()) ?? '', /Other/);
  assert.deepEqual(errors, []);
  await context.close();
});

/** Whether focus is on a control and shows the keyboard's ring there. */
const focusRing = (page: Page) =>
  page.evaluate<{ on: string; ring: boolean }>(`(() => {
    const focused = document.activeElement;
    return {
      on: focused ? focused.getAttribute('aria-label') || focused.tagName : '',
      ring: Boolean(focused && focused.matches(':focus-visible')),
    };
  })()`);

test('focus the app moves shows no ring to a finger, and a ring once the keyboard is used', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachOnboarding(page, app.url());
  // Nothing touched yet: Skip has focus, as the first control, without a keyboard's ring.
  assert.deepEqual(await focusRing(page), { on: en.onboarding.skip, ring: false });
  await tapWhenStill(visible(page, 'button', en.onboarding.skip));
  await visible(page, 'heading', en.signin.title).waitFor();
  await settled(page);
  assert.equal((await focusRing(page)).ring, false, 'after a touch');
  await page.keyboard.press('Tab');
  assert.equal((await focusRing(page)).ring, true, 'after a Tab');
  assert.deepEqual(errors, []);
  await context.close();
});

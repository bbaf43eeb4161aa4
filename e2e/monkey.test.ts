// Seeded random walks through the whole app, side by side: taps on whatever is on screen,
// swipes, typing, back presses, browser back and forward and theme flips. A walk fails on the
// first page error or console error and prints its seed and its last actions, so it can be
// replayed on its own:
//
//   MONKEY_SEED=17 MONKEY_WALKS=1 MONKEY_ACTIONS=250 npm run test:e2e -- monkey.test.ts
//
// MONKEY_SEED=random explores new walks.
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';
import seedrandom from 'seedrandom';

import { openPhone, reachSignIn, screenshot, servedAppForThisFile, settled, test } from './harness';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

// Fixed seeds keep `npm test` the same run every time: walk i of n has the seed `seed + i`.
const seedSetting = process.env.MONKEY_SEED ?? '14';
const firstSeed =
  seedSetting === 'random' ? Math.floor(Math.random() * 1e9) : Number.parseInt(seedSetting, 10);
const walkCount = Number(process.env.MONKEY_WALKS ?? 6);
// The actions of all the walks together.
const actionTotal = Number(process.env.MONKEY_ACTIONS ?? 1500);
if (!Number.isInteger(firstSeed) || !(walkCount >= 1) || !(actionTotal >= walkCount)) {
  throw new Error(`MONKEY_SEED must be a number or "random", MONKEY_WALKS at least 1`);
}
const actionsPerWalk = Math.ceil(actionTotal / walkCount);

const texts = [
  'Nike'.repeat(500),
  'sneakers 👟🛒🔥 👩🏽‍💻 ✨',
  'مرحبا بالعالم — שלום עולם',
  'abc مرحبا 123 שלום def',
  '   ',
  "'; DROP TABLE users; --",
  '\u200f\u202eevil\u202c',
  'Ṩ̸̡̛̲͎h̶o̵p̷',
  'nike',
];

type Target = { x: number; y: number; role: string; name: string; field: boolean };

/**
 * Every control a finger could reach right now (on screen, not covered by something else), and
 * how deep the app's stack is, as its history entries tell (0 on the guard entry).
 */
function screenNow(page: Page): Promise<{ targets: Target[]; depth: number; title: string }> {
  return page.evaluate(() => {
    const selector =
      '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],' +
      '[role="radio"],[role="slider"],[role="menuitemradio"],a[href],button,input,textarea';
    const found: Target[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width < 2 || box.height < 2 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
        continue;
      }
      const top = document.elementFromPoint(x, y);
      if (!top || !(top === element || element.contains(top))) continue;
      found.push({
        x,
        y,
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: (element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 40),
        field: element.tagName === 'INPUT' || element.tagName === 'TEXTAREA',
      });
    }
    const depth = (history.state as { shopnestDepth?: number } | null)?.shopnestDepth ?? 0;
    // The screen's title: its first heading on screen (what the coverage count goes by).
    const title =
      [...document.querySelectorAll('[role="heading"], h1, h2')]
        .filter((heading) => {
          const box = heading.getBoundingClientRect();
          return box.width > 0 && box.top >= 0 && box.top < innerHeight;
        })
        .map((heading) => heading.textContent ?? '')[0] ?? '';
    return { targets: found, depth, title };
  });
}

async function drag(cdp: CDPSession, from: [number, number], to: [number, number]) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from[0], y: from[1] }],
  });
  for (let step = 1; step <= 6; step += 1) {
    const x = from[0] + ((to[0] - from[0]) * step) / 6;
    const y = from[1] + ((to[1] - from[1]) * step) / 6;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function insideApp(page: Page, url: string) {
  return page.url().startsWith(url);
}

for (let walk = 0; walk < walkCount; walk += 1) {
  const seed = String(firstSeed + walk);
  test(`${actionsPerWalk} random actions from sign-in on: no page error, no console error (seed ${seed})`, (t) =>
    randomWalk(t, seed, actionsPerWalk));
}

async function randomWalk(t: TestContext, seed: string, actionCount: number) {
  const replay = `MONKEY_SEED=${seed} MONKEY_WALKS=1 MONKEY_ACTIONS=${actionCount} npm run test:e2e -- monkey.test.ts`;
  t.diagnostic(`seed ${seed}; replay: ${replay}`);
  const random = seedrandom(seed);
  // The pauses have a stream of their own, so the pause after action i is the same in every run
  // of a seed, however many draws the screens before it took.
  const pause = seedrandom(`${seed}/pauses`);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const { page, errors, context } = await openPhone(app.browser());
  const url = app.url();
  await reachSignIn(page, url);
  const cdp = await context.newCDPSession(page);

  const log: string[] = [];
  const counts: Record<string, number> = {};
  const titles = new Set<string>();
  let restarts = 0;
  const fail = async (why: string) => {
    await screenshot(page, `monkey-failure-${seed}`).catch(() => {});
    assert.fail(
      `${why}\nseed ${seed}, replay with: ${replay}\nlast actions:\n  ${log.slice(-15).join('\n  ')}`,
    );
  };

  type Plan = { action: string; run: () => Promise<unknown> };
  const tap = (x: number, y: number) => () => page.touchscreen.tap(x, y);

  /** The next action, chosen from what is on screen now. */
  const plan = async (): Promise<Plan> => {
    const { targets, depth, title } = await screenNow(page).catch(() => ({
      targets: [],
      depth: 0,
      title: '',
    }));
    if (title) titles.add(title.slice(0, 40));
    const fields = targets.filter((target) => target.field);
    const themeSwitch = targets.find(
      (target) => target.role === 'switch' && target.name === en.profile.lighttheme,
    );
    const profileTab = targets.find((target) => target.role === 'tab' && target.name === 'Profile');
    // Any back on the first screen leaves the app (the browser's own swipe-back counts): allowed,
    // but seldom, since the walk then has to start over.
    const firstScreen = depth <= 1;
    const holdBack = () => firstScreen && random() < 0.9;
    const roll = random();
    if (themeSwitch && roll < 0.08) {
      return { action: 'theme switch', run: tap(themeSwitch.x, themeSwitch.y) };
    }
    if (!themeSwitch && profileTab && roll < 0.03) {
      // The theme switch lives on the Profile tab: go there now and then so it gets flipped.
      return { action: 'tap tab "Profile"', run: tap(profileTab.x, profileTab.y) };
    }
    if (fields.length > 0 && roll < 0.17) {
      const field = pick(fields);
      const text = pick(texts);
      const key = random() < 0.3 ? (random() < 0.5 ? 'Enter' : 'Backspace') : undefined;
      return {
        action: `type ${JSON.stringify(text.slice(0, 20))} into "${field.name}"${key ? ` + ${key}` : ''}`,
        run: async () => {
          await page.touchscreen.tap(field.x, field.y);
          await page.keyboard.insertText(text);
          if (key) await page.keyboard.press(key);
        },
      };
    }
    if (roll < 0.27) {
      const up = random() < 0.6;
      const x = 40 + random() * 310;
      return {
        action: `swipe ${up ? 'up' : 'down'}`,
        run: () => drag(cdp, [x, up ? 700 : 200], [x, up ? 200 : 700]),
      };
    }
    if (roll < 0.33) {
      const y = 150 + random() * 550;
      const left = random() < 0.5;
      if (!left && holdBack())
        return { action: 'swipe right (held on the first screen)', run: async () => {} };
      return {
        action: `swipe ${left ? 'left' : 'right'}`,
        run: () => drag(cdp, [left ? 340 : 50, y], [left ? 50 : 340, y]),
      };
    }
    if (roll < 0.41) {
      const backButton = targets.find((target) => target.name === 'Back');
      if (holdBack()) return { action: 'back (held on the first screen)', run: async () => {} };
      if (backButton && random() < 0.5) {
        return { action: 'back button', run: tap(backButton.x, backButton.y) };
      }
      return { action: 'browser back', run: () => page.evaluate(() => history.back()) };
    }
    if (roll < 0.44) {
      return { action: 'browser forward', run: () => page.evaluate(() => history.forward()) };
    }
    if (roll < 0.5 || targets.length === 0) {
      const x = random() * 390;
      const y = random() * 844;
      return { action: `tap at ${x.toFixed(0)},${y.toFixed(0)}`, run: tap(x, y) };
    }
    const target = pick(targets);
    // A back arrow still fading out over the first screen is a back press too.
    if (target.name === 'Back' && holdBack()) {
      return { action: 'tap "Back" (held on the first screen)', run: async () => {} };
    }
    return { action: `tap ${target.role} "${target.name}"`, run: tap(target.x, target.y) };
  };

  // Back to sign-in after the walk has left the app.
  const restart = () => reachSignIn(page, url);

  const hung = (ms: number) =>
    new Promise<'hung'>((done) => setTimeout(() => done('hung'), ms).unref());

  for (let i = 0; i < actionCount; i += 1) {
    const { action, run } = await plan();
    const kind = action.split(' ')[0]!;
    counts[kind] = (counts[kind] ?? 0) + 1;
    log.push(`${i}: ${action}`);
    if ((await Promise.race([run().catch(() => 'lost'), hung(15_000)])) === 'hung') {
      await fail(`action ${i} (${action}) did not finish in 15 s`);
    }
    await page.waitForTimeout(10 + Math.floor(pause() * 50));
    if (errors.length > 0) await fail(`after action ${i} (${action}):\n${errors.join('\n')}`);
    if (!insideApp(page, url)) {
      await page.waitForTimeout(300);
      if (!insideApp(page, url)) {
        restarts += 1;
        t.diagnostic(`left the app after: ${log.slice(-3).join('; ')}`);
        log.push(`${i}: left the app, starting again`);
        await restart();
      }
    }
    if (i % 250 === 249) t.diagnostic(`${i + 1} actions`);
  }

  // The app still answers: back out to sign-in or the tab shell, then open the Home tab.
  const signIn = page.getByRole('button', { name: en.signin.signin, exact: true });
  const homeTab = page.getByRole('tab', { name: 'Home', exact: true });
  for (let i = 0; i < 40; i += 1) {
    if ((await homeTab.isVisible()) || (await signIn.locator('visible=true').count()) > 0) break;
    await page.evaluate(() => history.back());
    await settled(page);
  }
  if (!(await homeTab.isVisible())) {
    await signIn.locator('visible=true').first().tap();
  }
  await homeTab.tap();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 5000 });
  await screenshot(page, 'monkey-end');
  t.diagnostic(`actions: ${JSON.stringify(counts)}; restarts after leaving the app: ${restarts}`);
  t.diagnostic(`${titles.size} screen titles seen: ${[...titles].sort().join(' | ')}`);
  if (errors.length > 0) await fail(`at the end:\n${errors.join('\n')}`);
  await context.close();
}

// The catalogue benchmark: what the screens cost as the catalogue grows. For each size (6, 100,
// 2 000 and 10 000 products unless BENCH_CATALOGUE_SIZES says otherwise, e.g. `6,100`) it copies
// the project into a throw-away folder, makes its `productList` the six sample rows repeated to
// that size (each copy past the sixth named `<name> <index>`), builds the copy's export as
// `npm run build:web` does, and measures it in Chromium, 390 × 844 with touch, at a 4x CPU
// slowdown: sign-in to Home's first frame and to the first tap Home answers, Home's elements and
// heap, a product and Browse by category opening, flings down Home and Favorite, a keystroke in
// the query screen, and the cards still blank after eight flings. A screen that costs the
// catalogue's size shows as a figure that grows along its row. The copies are deleted
// afterwards; the shipped data is never touched. With WEB_DIST, the 6-product column uses that
// export of the project as it is. Each variant has BENCH_CATALOGUE_LIMIT_S (900 s) to build and
// as long again to be measured, so a size that hangs still ends the run with the reason. It
// reports and never fails on a figure.
//
//   BENCH_CATALOGUE_SIZES=6,100 node scripts/bench/catalogue.mjs [--json]
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { heapAfterGc, home } from './heap.mjs';
import {
  buildExportWithin,
  chromePath,
  columns,
  cpuSlowdown,
  fling,
  interaction,
  longestTask,
  median,
  phone,
  recorder,
  serveGzip,
  touch,
  visibleButton,
  whenHalfOpaque,
} from './web.mjs';

const require = createRequire(import.meta.url);
const root = resolve(fileURLToPath(import.meta.url), '../../..');
const en = require('../../resources/en-EN.json');
const a11y = require('../../resources/a11y-en-EN.json');

const sizes = (process.env.BENCH_CATALOGUE_SIZES ?? '6,100,2000,10000')
  .split(',')
  .map((size) => Number(size.replace(/[\s_]/g, '')))
  .filter((size) => Number.isInteger(size) && size > 0);
const tapRuns = Number(process.env.BENCH_CATALOGUE_TAP_RUNS ?? 5);
const limitMs = Number(process.env.BENCH_CATALOGUE_LIMIT_S ?? 900) * 1000;
const prebuilt = process.env.WEB_DIST ? resolve(root, process.env.WEB_DIST) : null;

// A frame longer than this missed its vsync at 60 Hz.
const kLongFrameMs = 20;
const kFlings = 8;
// How long a screen may take to come, and Home to answer after sign-in, before it counts as a
// hang: far past what a phone user waits, so a figure is only missing when it truly is.
const kScreenMs = 60_000;
const kSignInWatchMs = 120_000;
// Every product's card is named "<name>, $<price>…" and every sample name starts so.
const kCardName = /^Nike Air .*, \$/;
const kHomeList = 'home-product-list';

// What the web export reads of the project; node_modules is linked, not copied.
const kProjectFiles = [
  'src',
  'assets',
  'public',
  'resources',
  'scripts',
  'app.json',
  'app.config.js',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'index.ts',
  'index.js',
  'svg.d.ts',
];

const kModels = 'src/models/models.ts';
const kListStart = 'export const productList: Product[] = [';

/**
 * The models module with `productList` holding `count` products: the sample rows in turn, each
 * one past the sample under a name of its own, so a search or a page title tells them apart.
 */
export function repeatedCatalogue(source, count) {
  const start = source.indexOf(kListStart);
  const end = start < 0 ? -1 : source.indexOf('\n];\n', start);
  if (end < 0) throw new Error(`${kModels}: no "${kListStart} … ];" to repeat`);
  const samples = source
    .slice(start, end + 4)
    .replace('export const productList', 'const sampleProducts');
  const repeated = `
export const productList: Product[] = Array.from({ length: ${count} }, (_, i) => {
  const sample = sampleProducts[i % sampleProducts.length]!;
  if (i < sampleProducts.length) return sample;
  return new Product({ ...sample, images: [...sample.images], name: \`\${sample.name} \${i}\` });
});
`;
  return source.slice(0, start) + samples + repeated + source.slice(end + 4);
}

/**
 * A copy of the project in `folder` with `count` products. Its node_modules is a link to the
 * project's, which Metro only follows into a folder it watches.
 */
export function makeVariant(folder, count) {
  mkdirSync(folder, { recursive: true });
  for (const name of kProjectFiles) {
    if (!existsSync(join(root, name))) continue;
    cpSync(join(root, name), join(folder, name), { recursive: true });
  }
  const modules = realpathSync(join(root, 'node_modules'));
  symlinkSync(modules, join(folder, 'node_modules'), 'dir');
  const models = join(folder, kModels);
  if (count !== 6) writeFileSync(models, repeatedCatalogue(readFileSync(models, 'utf8'), count));
  const metro = join(folder, 'metro.config.js');
  writeFileSync(
    metro,
    `${readFileSync(metro, 'utf8')}
module.exports.watchFolders = [...(module.exports.watchFolders ?? []), ${JSON.stringify(modules)}];
`,
  );
}

/** Starts recording every animation frame's start in the page. */
function startFrames() {
  const record = (window.benchFrames = { times: [], on: true });
  const frame = (now) => {
    record.times.push(now);
    if (record.on) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Stops the frame record: how many frames, and how many took longer than `longMs`. */
function stopFrames(longMs) {
  const record = window.benchFrames;
  record.on = false;
  const lengths = record.times.slice(1).map((time, i) => time - record.times[i]);
  return {
    frames: lengths.length,
    longFrames: lengths.filter((ms) => ms > longMs).length,
    longestFrameMs: lengths.length === 0 ? 0 : Math.max(...lengths),
  };
}

/**
 * From the next touch (the sign-in tap) on, in the page: when the first painted frame holds
 * Home's content (`homeSelector` drawn), and when the first holds the page `nextSelector` (the
 * search page a later tap on Home opens), with every touch's time. Resolves once the page is
 * there, or with what it has after `timeoutMs`.
 */
function watchSignIn([homeSelector, nextSelector, timeoutMs]) {
  const drawn = (selector) =>
    [...document.querySelectorAll(selector)].some(
      (el) =>
        el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().height > 0,
    );
  const touches = [];
  const onTouch = (event) => touches.push(event.timeStamp);
  addEventListener('touchstart', onTouch, { capture: true, passive: true });
  const result = { touches, homeAt: null, nextAt: null, nextFrameStart: null };
  return new Promise((done) => {
    const started = performance.now();
    const finish = () => {
      removeEventListener('touchstart', onTouch, { capture: true });
      done(result);
    };
    const frame = (now) => {
      if (touches.length > 0 && result.homeAt === null && drawn(homeSelector)) {
        // Found in the frame being prepared: the time after that frame is painted.
        result.homeAt = 'pending';
        setTimeout(() => (result.homeAt = performance.now()), 0);
      }
      if (touches.length > 1 && drawn(nextSelector)) {
        result.nextFrameStart = now;
        setTimeout(() => {
          result.nextAt = performance.now();
          finish();
        }, 0);
      } else if (now - started > timeoutMs) finish();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * The element that scrolls the list `testId`: the list's own, or the first inside it. Page
 * functions are sent one by one, so it goes in as an init script for the others to call.
 */
function scrollerOf(testId) {
  const list = document.querySelector(`[data-testid="${testId}"]`);
  if (!list) return null;
  const scrolls = (el) =>
    el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY);
  return scrolls(list) ? list : ([...list.querySelectorAll('div')].find(scrolls) ?? list);
}

const scrollerScript = `window.benchScrollerOf = ${scrollerOf};`;

function scrollTopOf(testId) {
  return window.benchScrollerOf(testId)?.scrollTop ?? null;
}

function scrollToTop(testId) {
  window.benchScrollerOf(testId)?.scrollTo({ top: 0 });
}

/**
 * The product cards of the list `testId` on screen, and those of them still blank: a picture
 * not drawn yet, or less than half opaque (its own opacity times every ancestor's). Also the
 * longest stretch of the view, in the list's cards (below its header, above its end), that no
 * card covers at all: windowing that has not caught up shows as an empty page.
 */
function cardsInView([testId, pattern]) {
  const scroller = window.benchScrollerOf(testId);
  if (!scroller) throw new Error(`no list "${testId}"`);
  const named = new RegExp(pattern);
  const view = scroller.getBoundingClientRect();
  const top = Math.max(view.top, 0);
  const bottom = Math.min(view.bottom, innerHeight);
  const opacity = (el) => {
    let value = 1;
    for (let node = el; node instanceof Element; node = node.parentElement) {
      value *= Number(getComputedStyle(node).opacity);
    }
    return value;
  };
  const cards = [...scroller.querySelectorAll('[role="button"][aria-label], button[aria-label]')]
    .filter((el) => named.test(el.getAttribute('aria-label')))
    .map((el) => ({ el, box: el.getBoundingClientRect() }))
    .filter(({ box }) => box.height > 0 && box.bottom > top && box.top < bottom);
  const blank = cards.filter(({ el }) => {
    const picture = el.querySelector('img');
    return (
      !picture ||
      !picture.complete ||
      picture.naturalWidth === 0 ||
      !picture.checkVisibility({ visibilityProperty: true }) ||
      opacity(picture) < 0.5
    );
  });
  // The list's content: its header first, then rows and the spacers standing for rows not built.
  const content = scroller.firstElementChild;
  const header = content?.firstElementChild;
  const contentBox = content?.getBoundingClientRect();
  const padding = content ? parseFloat(getComputedStyle(content).paddingBottom) || 0 : 0;
  const from = Math.max(top, header ? header.getBoundingClientRect().bottom : top);
  const to = Math.min(bottom, contentBox ? contentBox.bottom - padding : bottom);
  let emptyPx = 0;
  if (to > from) {
    const covered = cards
      .map(({ box }) => [Math.max(box.top, from), Math.min(box.bottom, to)])
      .filter(([a, b]) => b > a)
      .sort((a, b) => a[0] - b[0]);
    let reached = from;
    for (const [a, b] of covered) {
      emptyPx = Math.max(emptyPx, a - reached);
      reached = Math.max(reached, b);
    }
    emptyPx = Math.max(emptyPx, to - reached);
  }
  return {
    cardsOnScreen: cards.length,
    blankCards: blank.length,
    emptyViewPx: Math.round(emptyPx),
    cardsAreaPx: Math.round(Math.max(0, to - from)),
  };
}

const productCard = (page) =>
  page.getByRole('button', { name: kCardName }).locator('visible=true').first();

/**
 * Waits until the list `testId` has stopped scrolling (no move for 400 ms) and then until
 * `afterMs` past its last move: a figure read "500 ms after the fling stops" is read then, not
 * when the stop was noticed.
 */
async function afterScrollStops(page, testId, afterMs, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  let last = await page.evaluate(scrollTopOf, testId);
  let movedAt = Date.now();
  while (Date.now() - movedAt < 400 && Date.now() < until) {
    await page.waitForTimeout(25);
    const top = await page.evaluate(scrollTopOf, testId);
    if (top !== last) movedAt = Date.now();
    last = top;
  }
  await page.waitForTimeout(Math.max(0, movedAt + afterMs - Date.now()));
}

/** A fling down the page under the middle of the screen: its long frames and longest task. */
async function flingFigures(page) {
  await page.evaluate(startFrames);
  const tasks = await longestTask(page, () => fling(page, 195, 700, 150), 1500);
  const frames = await page.evaluate(stopFrames, kLongFrameMs);
  return { ...frames, longestTaskMs: tasks.longestMs, tasksOver50: tasks.over50 };
}

/**
 * The steps, in the order they run on one page from the sign-in screen; each gives some
 * figures, and a step that fails leaves its figures out with the reason. After each, the
 * page goes back to Home.
 */
const steps = [
  {
    name: 'sign in',
    keys: ['signInToHomeMs', 'signInToHandledTapMs', 'signInToSearchPageMs'],
    async run(page) {
      const signIn = visibleButton(page, en.signin.signin);
      const watched = page.evaluate(watchSignIn, [
        '[data-testid="home-new-products"]',
        `[aria-label="${en.search.search}"]`,
        kSignInWatchMs,
      ]);
      await page.waitForTimeout(50);
      await touch(page, signIn);
      // Home's search button, touched again and again until a touch opens the search page. It
      // is looked up before each touch: Home zooms in, so where it is first found is not where
      // it comes to rest, and touches at that first point would miss it for good.
      const search = visibleButton(page, a11y.search).first();
      let watching = true;
      const stopped = watched.finally(() => (watching = false));
      let box = null;
      while (watching) {
        box = await search.boundingBox({ timeout: 250 }).catch(() => null);
        if (box && watching) {
          await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        }
        await page.waitForTimeout(50);
      }
      const { touches, homeAt, nextAt, nextFrameStart } = await stopped;
      const watchS = kSignInWatchMs / 1000;
      if (typeof homeAt !== 'number') throw new Error(`Home's content not drawn in ${watchS} s`);
      const home = { signInToHomeMs: homeAt - touches[0] };
      if (nextAt === null) {
        const why = `${touches.length - 1} touches on Home in ${watchS} s, none opened the search page`;
        return { ...home, missing: { signInToHandledTapMs: why, signInToSearchPageMs: why } };
      }
      // The touch that opened it: the last one before the frame the search page first showed in.
      const handled = touches.filter((time) => time < nextFrameStart).at(-1);
      return {
        ...home,
        signInToHandledTapMs: handled - touches[0],
        signInToSearchPageMs: nextAt - touches[0],
        touchesOnHome: touches.filter((time) => time > touches[0] && time <= handled).length,
      };
    },
  },
  {
    name: 'Home at rest',
    keys: ['homeElements', 'homeHeapBytes'],
    async run(page, cdp) {
      // The entrances run for a few seconds at this slowdown.
      await page.waitForTimeout(3000);
      return {
        homeElements: await page.evaluate(() => document.getElementsByTagName('*').length),
        homeHeapBytes: await heapAfterGc(cdp),
      };
    },
  },
  {
    name: 'fling down Home',
    keys: ['homeFlingLongFrames', 'homeFlingLongestTaskMs'],
    async run(page) {
      const top = await page.evaluate(scrollTopOf, kHomeList);
      const fling = await flingFigures(page);
      const scrolledPx = Math.round((await page.evaluate(scrollTopOf, kHomeList)) - top);
      await page.evaluate(scrollToTop, kHomeList);
      return {
        homeFlingLongFrames: fling.longFrames,
        homeFlingLongestTaskMs: fling.longestTaskMs,
        homeFling: { ...fling, scrolledPx },
      };
    },
  },
  {
    name: 'open a product',
    keys: ['tapToDetailMs'],
    async run(page) {
      const runs = [];
      for (let i = 0; i < tapRuns; i += 1) {
        const card = productCard(page);
        await card.scrollIntoViewIfNeeded();
        // The page shows the product's name alone; the card's name goes on with its price.
        const name = (await card.getAttribute('aria-label')).split(', $')[0];
        const drawn = page.evaluate(whenHalfOpaque, [name, kScreenMs]);
        await page.waitForTimeout(50);
        await touch(page, card);
        runs.push(await drawn);
        await page.goBack();
        await page.waitForTimeout(1500);
      }
      return { tapToDetailMs: median(runs), tapToDetailRuns: runs };
    },
  },
  {
    name: 'open Browse by category',
    keys: ['openCategoriesMs'],
    async run(page) {
      await page.evaluate(scrollToTop, kHomeList);
      const link = page
        .getByRole('link', { name: `${en.home.seeall}: ${en.home.categories}`, exact: true })
        .locator('visible=true')
        .first();
      await link.scrollIntoViewIfNeeded();
      const drawn = page.evaluate(whenHalfOpaque, [en.category.choosecategory, kScreenMs]);
      await page.waitForTimeout(50);
      await touch(page, link);
      const openCategoriesMs = await drawn;
      await page.goBack();
      await page.waitForTimeout(1500);
      return { openCategoriesMs };
    },
  },
  {
    name: 'fling down Favorite',
    keys: ['favoriteFlingLongFrames', 'favoriteFlingLongestTaskMs'],
    async run(page) {
      await touch(page, page.getByRole('tab', { name: 'Favorite', exact: true }));
      await page.getByText(en.product.favoriteproduct, { exact: true }).first().waitFor();
      await page.waitForTimeout(2500);
      const fling = await flingFigures(page);
      return {
        favoriteFlingLongFrames: fling.longFrames,
        favoriteFlingLongestTaskMs: fling.longestTaskMs,
        favoriteFling: fling,
      };
    },
  },
  {
    // A screen that is windowed itself, opened with Home, a product page and Favorite built
    // beneath it: what the pages kept in the document cost a later screen.
    name: 'open Orders',
    keys: ['profileTabInpMs', 'openOrdersMs'],
    async run(page) {
      const profileTabInpMs = await interaction(page, () =>
        touch(page, page.getByRole('tab', { name: 'Profile', exact: true })),
      );
      const orders = visibleButton(page, en.profile.order);
      await orders.waitFor();
      await page.waitForTimeout(1500);
      // The title is the same word in every language.
      const drawn = page.evaluate(whenHalfOpaque, ['Order', kScreenMs]);
      await page.waitForTimeout(50);
      await touch(page, orders);
      const openOrdersMs = await drawn;
      await page.goBack();
      await page.waitForTimeout(1500);
      return { profileTabInpMs, openOrdersMs };
    },
  },
  {
    name: 'keystroke',
    keys: ['keystrokeInpMs'],
    async run(page) {
      await touch(page, visibleButton(page, a11y.search).first());
      const field = visibleButton(page, en.search.search);
      await field.waitFor();
      await page.waitForTimeout(1500);
      await touch(page, field);
      await page.getByRole('textbox').locator('visible=true').waitFor();
      await page.waitForTimeout(1500);
      // The first letter: every sample name starts with it, so it matches the whole catalogue.
      return { keystrokeInpMs: await interaction(page, () => page.keyboard.press('n'), 1500) };
    },
  },
  {
    name: 'blank cards',
    keys: ['blankCards', 'emptyViewPx'],
    async run(page) {
      await page.evaluate(scrollToTop, kHomeList);
      await page.waitForTimeout(1500);
      for (let i = 0; i < kFlings; i += 1) {
        await fling(page, 195, 700, 150);
        await page.waitForTimeout(250);
      }
      await afterScrollStops(page, kHomeList, 500);
      const seen = await page.evaluate(cardsInView, [kHomeList, kCardName.source]);
      return { ...seen, scrolledToPx: Math.round(await page.evaluate(scrollTopOf, kHomeList)) };
    },
  },
];

/** Every step on one fresh page of the export at `url`, until `deadline`. */
async function measure(url, deadline) {
  const figures = {};
  const errors = {};
  const pageErrors = [];
  const stepSeconds = {};
  // A hang anywhere ends with the browser: every step still waiting on it then fails.
  let late = false;
  let browser = null;
  const timer = setTimeout(
    () => {
      late = true;
      browser?.close().catch(() => undefined);
    },
    Math.max(0, deadline - Date.now()),
  );
  try {
    browser = await chromium.launch({ executablePath: chromePath, headless: true });
    const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
    await context.addInitScript({ content: recorder });
    await context.addInitScript({ content: scrollerScript });
    // No network here: remote pictures fail at once and show their placeholders.
    await context.route(
      (address) => address.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    const page = await context.newPage();
    page.setDefaultTimeout(kScreenMs);
    let crashed = false;
    page.on('crash', () => (crashed = true));
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const cdp = await context.newCDPSession(page);

    await page.goto(url);
    const skip = visibleButton(page, en.onboarding.skip);
    await skip.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2600);
    await skip.tap();
    await visibleButton(page, en.signin.signin).waitFor();
    await page.waitForTimeout(2200);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    for (const step of steps) {
      const why = late ? 'time limit reached' : crashed ? 'the page had crashed' : null;
      const stepStarted = Date.now();
      try {
        if (why) throw new Error(why);
        const { missing, ...taken } = await step.run(page, cdp);
        Object.assign(figures, taken);
        for (const [key, reason] of Object.entries(missing ?? {})) {
          errors[key] = `${step.name}: ${reason}`;
        }
      } catch (error) {
        const message = late ? 'time limit reached' : crashed ? 'the page crashed' : error.message;
        for (const key of step.keys) errors[key] = `${step.name}: ${firstLine(message)}`;
      }
      stepSeconds[step.name] = Math.round((Date.now() - stepStarted) / 1000);
      if (!late && !crashed && step !== steps.at(-1)) await home(page).catch(() => undefined);
    }
  } catch (error) {
    const message = late ? 'time limit reached' : firstLine(error.message);
    for (const key of steps.flatMap((step) => step.keys)) {
      if (!(key in figures) && !(key in errors)) errors[key] = `start road: ${message}`;
    }
  } finally {
    clearTimeout(timer);
    await browser?.close().catch(() => undefined);
  }
  return {
    figures,
    errors,
    stepSeconds,
    pageErrors: pageErrors.slice(0, 10),
    pageErrorCount: pageErrors.length,
  };
}

const firstLine = (message) => String(message).split('\n')[0].slice(0, 300);

async function variant(count, scratch) {
  const started = Date.now();
  const folder = join(scratch, String(count));
  const project = join(folder, 'project');
  const dist = join(folder, 'dist');
  const report = { products: count };
  try {
    if (count === 6 && prebuilt && existsSync(join(prebuilt, 'index.html'))) {
      report.build = { reused: prebuilt };
    } else {
      makeVariant(project, count);
      await buildExportWithin(dist, limitMs, project);
      report.build = { seconds: Math.round((Date.now() - started) / 1000) };
    }
  } catch (error) {
    rmSync(folder, { recursive: true, force: true });
    return { ...report, build: { error: firstLine(error.message) }, figures: {}, errors: {} };
  }
  const served = await serveGzip(report.build.reused ?? dist);
  try {
    Object.assign(report, await measure(served.url, Date.now() + limitMs));
  } finally {
    served.server.close();
    rmSync(folder, { recursive: true, force: true });
  }
  return report;
}

/** Builds and measures every size in turn; returns the report. */
export async function runCatalogueBench() {
  const scratch = mkdtempSync(join(tmpdir(), 'shopnest-catalogue-'));
  const removeScratch = () => rmSync(scratch, { recursive: true, force: true });
  // An interrupted run (Ctrl-C, or a time limit's SIGTERM) leaves no copies behind either.
  const onSignal = () => {
    removeScratch();
    process.exit(130);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  // The machine may be shared: its load through the run says how far to trust the figures
  // against another run's (the ratios within one run are what count).
  const loads = [];
  const sampleLoad = () => loads.push(loadavg()[0]);
  sampleLoad();
  const sampler = setInterval(sampleLoad, 10_000);
  try {
    const variants = [];
    for (const count of sizes) {
      process.stderr.write(`catalogue bench: ${count} products\n`);
      variants.push(await variant(count, scratch));
    }
    sampleLoad();
    const round = (value) => Math.round(value * 10) / 10;
    return {
      machine: {
        cpus: cpus().length,
        cpu: cpus()[0]?.model,
        loadAverage: {
          min: round(Math.min(...loads)),
          mean: round(loads.reduce((a, b) => a + b, 0) / loads.length),
          max: round(Math.max(...loads)),
        },
      },
      cpuSlowdown,
      tapRuns,
      limitSeconds: limitMs / 1000,
      variants,
    };
  } finally {
    clearInterval(sampler);
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    removeScratch();
  }
}

const ms = (value) => `${Math.round(value)} ms`;
const inp = (value) => (value === 0 ? '< 16 ms' : ms(value));
const task = (value) => (value === 0 ? 'none > 50 ms' : ms(value));
// A goal is a ratio of the largest catalogue's figure to the smallest's, or a most that the
// largest catalogue's figure may be (0 for a longest task: none over 50 ms).
const within = (ratio) => ({ text: `≤ ${ratio}x`, met: (a, b) => b > 0 && a / b <= ratio });
const atMost = (most, text) => ({ text, met: (a) => a <= most });
const rows = [
  ['Sign-in tap → Home first frame', 'signInToHomeMs', ms, within(1.5)],
  [
    'Sign-in tap → first tap Home answers',
    'signInToHandledTapMs',
    (v, f) => `${ms(v)} (touch ${f.touchesOnHome})`,
    within(1.5),
  ],
  ['Sign-in tap → search page that tap opens', 'signInToSearchPageMs', ms, within(1.5)],
  ['DOM elements on Home', 'homeElements', (value) => String(value), within(1.5)],
  [
    'JS heap on Home, after GC',
    'homeHeapBytes',
    (value) => `${(value / 2 ** 20).toFixed(1)} MB`,
    within(2),
  ],
  [`Tap card → product half opaque (median of ${tapRuns})`, 'tapToDetailMs', ms, within(1.5)],
  ['See All: Categories → heading half opaque', 'openCategoriesMs', ms, within(1.5)],
  [`Fling down Home: frames over ${kLongFrameMs} ms`, 'homeFlingLongFrames', String],
  ['Fling down Home: longest task', 'homeFlingLongestTaskMs', task, atMost(0, 'none > 50 ms')],
  [`Fling down Favorite: frames over ${kLongFrameMs} ms`, 'favoriteFlingLongFrames', String],
  [
    'Fling down Favorite: longest task',
    'favoriteFlingLongestTaskMs',
    task,
    atMost(0, 'none > 50 ms'),
  ],
  ['Profile tab, Home and Favorite built (INP)', 'profileTabInpMs', inp],
  ['Profile → Orders half opaque, tabs built', 'openOrdersMs', ms],
  ['Keystroke in the query screen (INP)', 'keystrokeInpMs', inp],
  [
    `Blank cards on screen 500 ms after ${kFlings} flings stop`,
    'blankCards',
    (v, f) => `${v} of ${f.cardsOnScreen}`,
    atMost(0, '0'),
  ],
  [
    'Longest stretch of the view with no card',
    'emptyViewPx',
    (v, f) => (f.cardsOnScreen === 0 && f.cardsAreaPx > 0 ? `${v} px, no card at all` : `${v} px`),
  ],
];

const sizeName = (count) => count.toLocaleString('en-US').replace(/,/g, ' ');

export function printCatalogueTable(report) {
  const { variants } = report;
  const load = report.machine.loadAverage;
  const notes = [];
  const note = (text) => {
    if (!notes.includes(text)) notes.push(text);
    return `[${notes.indexOf(text) + 1}]`;
  };
  const figureOf = (v, key) => (typeof v.figures[key] === 'number' ? v.figures[key] : null);
  const first = variants[0];
  const last = variants.at(-1);
  const table = [
    [
      `Products (${report.cpuSlowdown}x CPU slowdown)`,
      ...variants.map((v) => sizeName(v.products)),
      `${sizeName(last.products)} / ${sizeName(first.products)}`,
      'goal',
    ],
    ...rows.map(([label, key, format, goal]) => {
      const cells = variants.map((v) => {
        const value = figureOf(v, key);
        if (value !== null) return format(value, v.figures);
        const why = v.build?.error ? `build: ${v.build.error}` : (v.errors[key] ?? 'not taken');
        return `— ${note(`${sizeName(v.products)} products: ${why}`)}`;
      });
      const a = figureOf(last, key);
      const b = figureOf(first, key);
      const ratio = a !== null && b !== null && b > 0 ? `${(a / b).toFixed(2)}` : '—';
      const verdict = !goal
        ? ''
        : a === null || b === null
          ? '?'
          : goal.met(a, b)
            ? 'met'
            : 'MISSED';
      return [label, ...cells, ratio, goal ? `${goal.text} ${verdict}` : ''];
    }),
  ];
  const footnotes = [
    "— in the ratio column: a figure is missing, or the smallest catalogue's is 0.",
    ...notes.map((text, i) => `[${i + 1}] ${text}`),
  ];
  const builds = variants
    .map((v) =>
      v.build?.reused
        ? `${sizeName(v.products)}: ${v.build.reused}`
        : v.build?.seconds !== undefined
          ? `${sizeName(v.products)}: ${v.build.seconds} s`
          : null,
    )
    .filter(Boolean);
  const errors = variants
    .filter((v) => v.pageErrorCount > 0)
    .map((v) => `${sizeName(v.products)}: ${v.pageErrorCount} (${v.pageErrors[0]})`);
  process.stdout.write(
    `\n${report.machine.cpus} x ${report.machine.cpu}, load average ${load.mean} ` +
      `(${load.min} to ${load.max}) through the run\n\n${columns(table).join('\n')}\n\n` +
      `${footnotes.join('\n')}\n` +
      `Export built (copy and build): ${builds.join(', ') || 'none'}\n` +
      `Page errors: ${errors.join('; ') || 'none'}\n\n`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const report = await runCatalogueBench();
  if (!process.argv.includes('--json')) printCatalogueTable(report);
  process.stdout.write(`${JSON.stringify({ catalogue: report })}\n`);
}

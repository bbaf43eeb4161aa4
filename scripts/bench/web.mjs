// The web start-up benchmark: builds the production export and an empty reference Expo app
// (unless SKIP_WEB_BUILD is set), serves both with gzip on 127.0.0.1 like a real host, and
// reports
// - Lighthouse's mobile preset on both, interleaved, 3 runs each, with the ratios of the
//   medians and the machine's benchmark index: blocking time moves with the machine's speed,
//   the ratio against the empty app much less;
// - the bytes the start road loads before the credit screen is drawn and before the onboarding's
//   first frame, by kind (its JS beside the empty app's), and every chunk;
// - at a 4x CPU slowdown: the time from a tap on a product card on the home page to the first
//   painted frame where the detail page is at least half opaque (median of 10), the
//   interaction-to-next-paint of the main roads (Sign In, the tabs, a product, the sort page and
//   its choice, the filter and its Apply, typing, the cart's counter and the checkout's steps),
//   and the longest task of a fling down Home.
// It reports and never fails on a figure. `npm run bench` runs it after the Jest benchmarks.
//
//   WEB_DIST=dist-bench node scripts/bench/web.mjs
import { execSync, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { cpus } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
const dist = resolve(root, process.env.WEB_DIST ?? 'dist-bench');
const emptyDist = resolve(root, 'dist-empty-app');
export const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const tapRuns = Number(process.env.BENCH_TAP_RUNS ?? 10);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
// Already-compressed formats go out as they are, as a host would send them.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico']);

/** `npm run build:web` of the project in `project`, writing into `folder` instead of dist. */
function buildCommand(folder, project) {
  const { scripts } = JSON.parse(readFileSync(join(project, 'package.json'), 'utf8'));
  return scripts['build:web']
    .split(' ')
    .map((token) => (token === 'dist' ? folder : token))
    .join(' ');
}

const buildEnv = (project) => ({
  ...process.env,
  PATH: `${join(project, 'node_modules/.bin')}:${process.env.PATH}`,
});

/** Builds the export as `npm run build:web` does (same flags and steps), into `folder`. */
export function buildExport(folder) {
  execSync(buildCommand(folder, root), {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: buildEnv(root),
  });
}

/**
 * As `buildExport`, without holding the event loop, and stopped after `limitMs`: the command
 * runs in a process group of its own, so Metro's workers go with it. Rejects with the end of
 * what the build wrote on stderr.
 */
export function buildExportWithin(folder, limitMs, project = root) {
  return new Promise((done, fail) => {
    const child = spawn('/bin/sh', ['-c', buildCommand(folder, project)], {
      cwd: project,
      env: buildEnv(project),
      stdio: ['ignore', 'ignore', 'pipe'],
      detached: true,
    });
    let tail = '';
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      tail = (tail + chunk).slice(-2000);
    });
    let stopped = false;
    const timer = setTimeout(() => {
      stopped = true;
      process.kill(-child.pid, 'SIGKILL');
    }, limitMs);
    // A bench that ends mid-build (interrupted, or out of time) takes the build with it.
    const stopBuild = () => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    };
    process.once('exit', stopBuild);
    child.on('error', (error) => {
      clearTimeout(timer);
      process.off('exit', stopBuild);
      fail(error);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      process.off('exit', stopBuild);
      if (code === 0) return done();
      const last = tail.trim().split('\n').slice(-3).join(' / ');
      fail(
        new Error(
          stopped
            ? `build stopped after its ${Math.round(limitMs / 1000)} s limit`
            : `build exited with ${code ?? signal}${last ? `: ${last}` : ''}`,
        ),
      );
    });
  });
}

export function serveGzip(folder) {
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(folder, path));
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(folder, 'index.html');
    }
    const ext = extname(file);
    let body = cache.get(file);
    if (!body) {
      const raw = readFileSync(file);
      body = compressible.has(ext) ? gzipSync(raw) : raw;
      cache.set(file, body);
    }
    response.writeHead(200, {
      'content-type': types[ext] ?? 'application/octet-stream',
      ...(compressible.has(ext) ? { 'content-encoding': 'gzip' } : null),
      'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
    });
    response.end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

export const median = (values) => {
  const sorted = values.filter((v) => v !== null && v !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One Lighthouse run with the mobile preset (the default), in a fresh browser. */
export async function lighthouseOnce(url) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const audit = (id) => lhr.audits[id]?.numericValue ?? null;
    return {
      performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      speedIndexMs: audit('speed-index'),
      transferKb: audit('total-byte-weight') / 1024,
      benchmarkIndex: lhr.environment.benchmarkIndex,
    };
  } finally {
    await chrome.kill();
  }
}

/** Each figure's median over the runs. */
export function medians(runs) {
  const keys = Object.keys(runs[0]);
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))]));
}

function kindOf(url, type) {
  const ext = extname(new URL(url).pathname);
  if (type === 'document') return 'html';
  if (type === 'script' || ext === '.js') return 'js';
  if (type === 'font' || ['.ttf', '.woff', '.woff2', '.otf'].includes(ext)) return 'fonts';
  if (type === 'image' || ['.png', '.jpg', '.webp', '.ico', '.svg'].includes(ext)) return 'images';
  return 'other';
}

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/**
 * Everything fetched from the navigation until the credit screen is on screen, and apart from it
 * until the onboarding's first frame, by kind: what the page asked for, and apart from it what
 * the service worker fetched in the same window (on a first visit it downloads its precache
 * then, sharing the network with the page).
 */
export async function startBytes(browser, url) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const seen = [];
  // The context hears the service worker's own requests as well as the page's.
  const listen = (request) => seen.push(request);
  context.on('requestfinished', listen);
  await page.goto(url);
  await page.getByText('Tavrel Dev', { exact: true }).waitFor({ timeout: 20_000 });
  const untilCredit = seen.length;
  // The onboarding's first frame: its Skip button is in the page's tree.
  await page.getByRole('button', { name: 'Skip', exact: true }).waitFor({ timeout: 20_000 });
  context.off('requestfinished', listen);
  const tally = async (requests) => {
    const count = () => ({ byKind: { html: 0, js: 0, fonts: 0, images: 0, other: 0 }, total: 0 });
    const pageLoad = count();
    const worker = count();
    const files = [];
    for (const request of requests) {
      const { responseBodySize, responseHeadersSize } = await request.sizes();
      const bytes = responseBodySize + responseHeadersSize;
      const kind = kindOf(request.url(), request.resourceType());
      const by = request.serviceWorker() ? worker : pageLoad;
      by.byKind[kind] += bytes;
      by.total += bytes;
      if (by === pageLoad) files.push({ file: new URL(request.url()).pathname, kind, bytes });
    }
    return { ...pageLoad, worker, files };
  };
  const credit = await tally(seen.slice(0, untilCredit));
  const onboarding = await tally(seen);
  await context.close();
  return { ...credit, onboarding };
}

function chunks(folder) {
  const dir = join(folder, '_expo/static/js/web');
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const raw = readFileSync(join(dir, name));
      return {
        file: name,
        entry: html.includes(name),
        bytes: raw.length,
        gzip: gzipSync(raw).length,
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

export const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

/**
 * Records, from the first script on, every Event Timing entry (input to the next paint, as INP
 * counts it) and every long task. Plain text: the page has none of the test runner's helpers.
 */
export const recorder = `(() => {
  const events = (window.benchEvents = []);
  const tasks = (window.benchTasks = []);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) events.push({ id: e.interactionId, name: e.name, start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * The interaction-to-next-paint of what `act` does: the longest interaction it caused, in ms.
 * Event Timing reports only those of 16 ms and more: 0 stands for "none that long".
 */
export async function interaction(page, act, settleMs = 1200) {
  const from = await page.evaluate(() => performance.now());
  await act();
  await page.waitForTimeout(settleMs);
  return page.evaluate((since) => {
    const byId = new Map();
    for (const e of window.benchEvents) {
      if (e.start >= since) byId.set(e.id, Math.max(byId.get(e.id) ?? 0, e.duration));
    }
    return byId.size === 0 ? 0 : Math.max(...byId.values());
  }, from);
}

/**
 * The longest task, and how many went over 50 ms, while `act` runs and `settleMs` after. Long
 * tasks are those over 50 ms: 0 stands for "none".
 */
export async function longestTask(page, act, settleMs = 1500) {
  const from = await page.evaluate(() => performance.now());
  await act();
  await page.waitForTimeout(settleMs);
  return page.evaluate((since) => {
    const tasks = window.benchTasks.filter((t) => t.start >= since);
    return {
      longestMs: tasks.length === 0 ? 0 : Math.max(...tasks.map((t) => t.duration)),
      over50: tasks.length,
    };
  }, from);
}

/**
 * Resolves, in the page, with the time from the next touch to the first painted frame where a
 * new text or heading reading exactly `name` is at least half opaque (its own opacity times every
 * ancestor's: the stack's zoom fades the whole card in).
 */
export function whenHalfOpaque([name, timeoutMs]) {
  const named = () =>
    [...document.querySelectorAll('div, span, h1, h2, h3, h4, h5, h6')].filter(
      (el) =>
        el.childElementCount === 0 &&
        el.textContent === name &&
        el.checkVisibility({ visibilityProperty: true }),
    );
  const opacity = (el) => {
    let value = 1;
    for (let node = el; node instanceof Element; node = node.parentElement) {
      value *= Number(getComputedStyle(node).opacity);
    }
    return value;
  };
  const before = new Set(named());
  return new Promise((done, fail) => {
    let tappedAt = null;
    addEventListener('touchstart', () => (tappedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    const started = performance.now();
    const frame = (now) => {
      const shown =
        tappedAt !== null && named().some((el) => !before.has(el) && opacity(el) >= 0.5);
      // Found in the frame being prepared: the time after that frame is painted.
      if (shown) setTimeout(() => done(performance.now() - tappedAt), 0);
      else if (now - started > timeoutMs) fail(new Error(`"${name}" never half opaque`));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

export const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/**
 * A delivered touch at the centre of `locator`'s box, once no screen change plays: the app
 * swallows a touch while a screen moves, so a touch then would measure nothing.
 */
export async function touch(page, locator) {
  await page.locator('html:not([data-moving])').waitFor({ state: 'attached', timeout: 30_000 });
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to touch: ${locator}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// How far apart the stroke's touches are, in ms: a screen's touch rate.
const kTouchEveryMs = 8;

/**
 * A quick upward thumb stroke that lets go while moving: the page scrolls on by itself. Each
 * touch carries the time the finger was there, as a touch screen stamps it: a page slow to take
 * the touches must not make the finger look slow, or the stroke ends with no momentum at all.
 */
export async function fling(page, x, fromY, toY) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step) => start + (step * kTouchEveryMs) / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
    timestamp: at(0),
  });
  for (let step = 1; step <= 6; step += 1) {
    const y = fromY + ((toY - fromY) * step) / 6;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y }],
      timestamp: at(step),
    });
    await page.waitForTimeout(kTouchEveryMs);
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(7),
  });
  await cdp.detach();
}

/**
 * The main roads at a 4x CPU slowdown, from a signed-in shell: tap to a half-opaque product
 * page (median of 10) and the interaction-to-next-paint of a tab change, opening a product,
 * opening the sort page and choosing an order, opening the filter and applying it, typing in
 * the query screen and the cart's steps; and a fling down Home's longest task.
 */
export async function interactions(browser, url) {
  const context = await browser.newContext(phone);
  await context.addInitScript({ content: recorder });
  const page = await context.newPage();
  await page.goto(url);
  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  await skip.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(2600);
  await skip.tap();
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  await signIn.waitFor();
  await page.waitForTimeout(2200);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    const result = { cpuSlowdown };
    // Sign In: the shell and Home are built on this tap.
    const homeTab = page.getByRole('tab', { name: 'Home', exact: true });
    result.signIn = {
      ms: await interaction(page, async () => {
        await touch(page, signIn);
        await homeTab.waitFor();
      }),
    };
    await page.waitForTimeout(2500);

    // A fling down Home, before anything else has been drawn on top of it.
    const home = page.getByTestId('home-new-products').locator('visible=true');
    const homeBox = await home.first().boundingBox();
    const x = homeBox ? homeBox.x + homeBox.width / 2 : 195;
    const scrolled = () =>
      page.evaluate(
        ([atX]) => {
          let node = document.elementFromPoint(atX, 400);
          while (node && !(node.scrollHeight > node.clientHeight + 1 && node.scrollTop >= 0)) {
            node = node.parentElement;
          }
          return node ? node.scrollTop : 0;
        },
        [x],
      );
    const top = await scrolled();
    result.fling = await longestTask(page, () => fling(page, x, 700, 150), 2000);
    result.fling.scrolledPx = Math.round((await scrolled()) - top);
    await page.waitForTimeout(300);
    await fling(page, x, 150, 800);
    await page.waitForTimeout(1500);

    // Product pages: half opaque after the tap, and the tap's own next paint.
    const card = page
      .getByRole('button', { name: /^Nike Air / })
      .locator('visible=true')
      .first();
    const tap = { runs: [], inpRuns: [] };
    for (let i = 0; i < tapRuns; i += 1) {
      await card.scrollIntoViewIfNeeded();
      const name = await card.getAttribute('aria-label');
      const drawn = page.evaluate(whenHalfOpaque, [name, 10_000]);
      await page.waitForTimeout(50);
      tap.inpRuns.push(
        await interaction(page, async () => {
          await touch(page, card);
          tap.runs.push(await drawn);
        }),
      );
      await page.goBack();
      await page.waitForTimeout(1500);
    }
    result.tapToDetail = { medianMs: median(tap.runs), runs: tap.runs };
    result.openProduct = { medianMs: median(tap.inpRuns), maxMs: Math.max(...tap.inpRuns) };

    // Each tab's first visit (its page is built then), and back to Home.
    const tabRuns = [];
    for (const label of ['Cart', 'Favorite', 'Profile', 'Home', 'Cart']) {
      const tab = page.getByRole('tab', { name: label, exact: true });
      tabRuns.push(await interaction(page, () => touch(page, tab)));
    }
    result.tabChange = { maxMs: Math.max(...tabRuns), runs: tabRuns };
    await touch(page, homeTab);
    await page.waitForTimeout(1200);

    // The search page, its filter, then the query screen's keystrokes.
    await touch(page, visibleButton(page, 'Search').first());
    await visibleButton(page, 'Filter').waitFor();
    await page.waitForTimeout(1200);
    const filter = await interaction(page, () => touch(page, visibleButton(page, 'Filter')));
    result.openFilter = { ms: filter };
    // Apply closes the filter with its choice.
    result.applyFilter = await settled(
      (async () => {
        await visibleButton(page, 'Apply').waitFor();
        await page.waitForTimeout(1200);
        return { ms: await interaction(page, () => touch(page, visibleButton(page, 'Apply'))) };
      })(),
    );
    // Back to the search page, whatever the steps above left open.
    const backToSearch = async () => {
      while ((await visibleButton(page, 'Search products').count()) === 0) {
        await page.goBack();
        await page.waitForTimeout(1500);
      }
    };
    await backToSearch();
    // The search page's Sort action opens the sort orders; a tap on a row chooses it.
    result.sort = await settled(
      (async () => {
        await page.waitForTimeout(1200);
        const open = await interaction(page, () => touch(page, visibleButton(page, 'Sort')));
        const row = page
          .getByRole('radio', { name: 'Price: Lowest First', exact: true })
          .locator('visible=true');
        await row.waitFor();
        await page.waitForTimeout(1200);
        const choose = await interaction(page, () => touch(page, row));
        if ((await row.getAttribute('aria-checked')) !== 'true') {
          throw new Error('the touched sort order is not chosen');
        }
        return { openMs: open, chooseMs: choose };
      })(),
    );
    await backToSearch();
    await touch(page, visibleButton(page, 'Search products'));
    await page.getByRole('textbox').locator('visible=true').waitFor();
    await page.waitForTimeout(1200);
    const keys = [];
    for (const key of 'nike air') {
      keys.push(
        await interaction(page, () => page.keyboard.press(key === ' ' ? 'Space' : key), 300),
      );
    }
    result.typeQuery = { maxMs: Math.max(...keys), medianMs: median(keys), runs: keys };
    // The cart: its counter, then Checkout, Next (the address) and Continue (the payment).
    result.checkout = await settled(
      (async () => {
        while ((await homeTab.locator('visible=true').count()) === 0) {
          await page.goBack();
          await page.waitForTimeout(1500);
        }
        await touch(page, page.getByRole('tab', { name: 'Cart', exact: true }));
        await page.waitForTimeout(1500);
        const plus = page
          .getByRole('button', { name: /^Increase quantity: / })
          .locator('visible=true');
        const counter = await interaction(page, () => touch(page, plus.first()));
        const steps = {};
        for (const name of ['Checkout', 'Next', 'Continue']) {
          await visibleButton(page, name).first().waitFor();
          await page.waitForTimeout(1500);
          steps[name] = await interaction(page, () =>
            touch(page, visibleButton(page, name).first()),
          );
        }
        return { counterMs: counter, ...steps };
      })(),
    );
    // The long-task record works: the roads above leave some at this slowdown.
    result.longTasksSeen = await page.evaluate(() => window.benchTasks.length);
    return result;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await context.close();
  }
}

/**
 * Exports the empty reference app: one `View` with one `Text`, as `expo export --platform web`
 * makes it with this project's own `node_modules` and no network. Its entry lives in a
 * throw-away folder beside them for the export's length.
 */
export function buildEmptyReference(folder) {
  const source = join(root, 'dist-reference-src');
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source);
  try {
    const write = (name, text) => writeFileSync(join(source, name), text);
    write('package.json', JSON.stringify({ name: 'empty-app', private: true, main: 'index.js' }));
    write(
      'app.json',
      JSON.stringify({
        expo: {
          name: 'Empty',
          slug: 'empty-app',
          platforms: ['web'],
          web: { bundler: 'metro', output: 'single' },
        },
      }),
    );
    write(
      'index.js',
      `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Empty</Text>
    </View>
  );
}

registerRootComponent(App);
`,
    );
    // Metro looks for packages and watches files in the project beside this folder, and in its
    // packages' real folder when node_modules is a link to another checkout's.
    const modules = realpathSync(join(root, 'node_modules'));
    write(
      'metro.config.js',
      `const { getDefaultConfig } = require(${JSON.stringify(join(modules, 'expo/metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = ${JSON.stringify([...new Set([root, modules])])};
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
    );
    execSync(
      `${join(root, 'node_modules/.bin/expo')} export --platform web --output-dir ${folder}`,
      {
        cwd: source,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1' },
      },
    );
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
}

/**
 * Lighthouse on both exports, interleaved (app, empty, empty, app, ...) so a change in the
 * machine's speed weighs on both alike; the ratio of the medians is the measure.
 */
async function runLighthouseInterleaved(appUrl, emptyUrl) {
  const app = [];
  const empty = [];
  for (let i = 0; i < lighthouseRuns; i += 1) {
    if (i % 2 === 0) {
      app.push(await lighthouseOnce(appUrl));
      empty.push(await lighthouseOnce(emptyUrl));
    } else {
      empty.push(await lighthouseOnce(emptyUrl));
      app.push(await lighthouseOnce(appUrl));
    }
  }
  return {
    app: { median: medians(app), runs: app },
    empty: { median: medians(empty), runs: empty },
  };
}

export const settled = (promise) =>
  promise.catch((error) => ({ error: String(error?.message ?? error) }));

/** Builds (unless SKIP_WEB_BUILD is set), serves and measures both exports; returns the report. */
export async function runWebBench() {
  if (!process.env.SKIP_WEB_BUILD) {
    buildExport(dist);
    buildEmptyReference(emptyDist);
  } else if (!existsSync(join(emptyDist, 'index.html'))) {
    buildEmptyReference(emptyDist);
  }
  const served = await serveGzip(dist);
  const emptyServed = await serveGzip(emptyDist);
  try {
    const lh = await runLighthouseInterleaved(served.url, emptyServed.url);
    const browser = await chromium.launch({ executablePath: chromePath, headless: true });
    let start;
    let roads;
    try {
      start = await startBytes(browser, served.url);
      roads = await settled(interactions(browser, served.url));
    } finally {
      await browser.close();
    }
    const kb = (bytes) => +(bytes / 1024).toFixed(1);
    const benchmarkIndex = median([...lh.app.runs, ...lh.empty.runs].map((r) => r.benchmarkIndex));
    return {
      machine: { cpus: cpus().length, cpu: cpus()[0]?.model, benchmarkIndex },
      lighthouse: lh.app,
      emptyApp: { lighthouse: lh.empty, chunks: chunks(emptyDist) },
      startLoadKb: {
        ...Object.fromEntries(
          Object.entries(start.byKind).map(([kind, bytes]) => [kind, kb(bytes)]),
        ),
        total: kb(start.total),
      },
      startServiceWorkerKb: kb(start.worker.total),
      onboardingLoadKb: {
        ...Object.fromEntries(
          Object.entries(start.onboarding.byKind).map(([kind, bytes]) => [kind, kb(bytes)]),
        ),
        total: kb(start.onboarding.total),
      },
      startFiles: start.files,
      chunks: chunks(dist),
      roads,
    };
  } finally {
    served.server.close();
    emptyServed.server.close();
  }
}

const figures = [
  ['Lighthouse performance', 'performance', (v) => `${Math.round(v)}`],
  ['Total blocking time', 'tbtMs', (v) => `${Math.round(v)} ms`],
  ['Largest contentful paint', 'lcpMs', (v) => `${(v / 1000).toFixed(2)} s`],
  ['First contentful paint', 'fcpMs', (v) => `${(v / 1000).toFixed(2)} s`],
  ['Speed index', 'speedIndexMs', (v) => `${(v / 1000).toFixed(2)} s`],
  ['Transferred (Lighthouse)', 'transferKb', (v) => `${Math.round(v)} KB`],
  ['Cumulative layout shift', 'cls', (v) => v.toFixed(3)],
  ['Benchmark index', 'benchmarkIndex', (v) => `${Math.round(v)}`],
];

export function columns(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  return rows.map((row) =>
    row
      .map((cell, i) => String(cell).padEnd(widths[i]))
      .join('  ')
      .trimEnd(),
  );
}

export function printTable(report) {
  const app = report.lighthouse;
  const empty = report.emptyApp.lighthouse;
  const cell = (side, key, format) =>
    `${format(side.median[key])} (${side.runs.map((run) => format(run[key])).join(', ')})`;
  const ratio = (key) =>
    empty.median[key] ? (app.median[key] / empty.median[key]).toFixed(2) : '-';
  const lines = columns([
    [
      `Lighthouse mobile, ${app.runs.length} runs each, interleaved`,
      'Shopnest',
      'empty Expo app',
      'ratio',
    ],
    ...figures.map(([label, key, format]) => [
      label,
      cell(app, key, format),
      cell(empty, key, format),
      ratio(key),
    ]),
  ]);
  const ms = (value) => (value === null || value === undefined ? 'n/a' : `${Math.round(value)} ms`);
  // Below what the page's timing records, a figure says so rather than print the threshold.
  const inp = (value) => (value === 0 ? '< 16 ms' : ms(value));
  const task = ({ longestMs, over50 }) =>
    over50 === 0 ? 'no task over 50 ms' : `${ms(longestMs)} (${over50} over 50 ms)`;
  const roads = report.roads;
  const roadRows = roads.error
    ? [['Roads', `n/a (${roads.error})`]]
    : [
        [
          `Tap to detail half opaque (median of ${roads.tapToDetail.runs.length})`,
          ms(roads.tapToDetail.medianMs),
        ],
        ['INP: Sign In', inp(roads.signIn.ms)],
        ['INP: tab change (worst)', inp(roads.tabChange.maxMs)],
        [
          'INP: open a product (median, worst)',
          `${inp(roads.openProduct.medianMs)}, ${inp(roads.openProduct.maxMs)}`,
        ],
        [
          'INP: type in the query screen (median, worst)',
          `${inp(roads.typeQuery.medianMs)}, ${inp(roads.typeQuery.maxMs)}`,
        ],
        [
          'INP: open the sort page, choose an order',
          roads.sort.error
            ? `n/a (${roads.sort.error})`
            : `${inp(roads.sort.openMs)}, ${inp(roads.sort.chooseMs)}`,
        ],
        ['INP: open the filter', inp(roads.openFilter.ms)],
        [
          'INP: Apply the filter',
          roads.applyFilter.error ? `n/a (${roads.applyFilter.error})` : inp(roads.applyFilter.ms),
        ],
        [
          'INP: cart counter, Checkout, Next, Continue',
          roads.checkout.error
            ? `n/a (${roads.checkout.error})`
            : [
                roads.checkout.counterMs,
                roads.checkout.Checkout,
                roads.checkout.Next,
                roads.checkout.Continue,
              ]
                .map(inp)
                .join(', '),
        ],
        [
          'Fling down Home: longest task',
          `${task(roads.fling)}, ${roads.fling.scrolledPx} px scrolled`,
        ],
      ];
  const emptyJsKb = +(
    report.emptyApp.chunks.reduce((sum, chunk) => sum + chunk.gzip, 0) / 1024
  ).toFixed(1);
  const other = columns([
    [`At ${roads.cpuSlowdown ?? cpuSlowdown}x CPU slowdown`, ''],
    ...roadRows,
    ['', ''],
    ['Start load (until the credit screen): the page', ''],
    ...Object.entries(report.startLoadKb).map(([kind, kb]) => [`  ${kind}`, `${kb} KB`]),
    [
      '  the service worker, apart (its precache, on a first visit)',
      `${report.startServiceWorkerKb} KB`,
    ],
    ["Until the onboarding's first frame: the page", ''],
    ...Object.entries(report.onboardingLoadKb).map(([kind, kb]) => [`  ${kind}`, `${kb} KB`]),
    [
      "  its JS beside the empty Expo app's whole JS (gzip), ratio",
      `${report.onboardingLoadKb.js} KB vs ${emptyJsKb} KB, ${(report.onboardingLoadKb.js / emptyJsKb).toFixed(2)}`,
    ],
    ...report.chunks.map((c) => [
      `Chunk ${c.entry ? '(entry) ' : ''}${c.file}`,
      `${(c.bytes / 1024).toFixed(1)} KB, ${(c.gzip / 1024).toFixed(1)} KB gzip`,
    ]),
  ]);
  const machine = `${report.machine.cpus} x ${report.machine.cpu}, benchmark index ${Math.round(report.machine.benchmarkIndex)}`;
  process.stdout.write(`\n${machine}\n\n${lines.join('\n')}\n\n${other.join('\n')}\n\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const report = await runWebBench();
  if (!process.argv.includes('--json')) printTable(report);
  process.stdout.write(`${JSON.stringify(report)}\n`);
}

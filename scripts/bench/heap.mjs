// The memory benchmark: walks every main road of the app in the production web export (Chromium,
// 390 × 844 touch) once, then again, and reads the JS heap after a forced garbage collection at
// the start and after each walk. A screen that keeps timers, listeners or records alive after it
// has left shows as a second walk that costs as much as the first. It reports the second walk's
// cost (heap it added) over the first walk's, the bar being 20 %, and never fails on a figure.
//
//   node scripts/bench/heap.mjs            # builds the export into dist-bench/ first
//   SKIP_WEB_BUILD=1 WEB_DIST=dist-x node scripts/bench/heap.mjs [--json]
import { createRequire } from 'node:module';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildExport, serveGzip } from './web.mjs';

const require = createRequire(import.meta.url);
const root = resolve(fileURLToPath(import.meta.url), '../../..');
const dist = resolve(root, process.env.WEB_DIST ?? 'dist-bench');
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const walks = Number(process.env.BENCH_HEAP_WALKS ?? 2);
const en = require('../../resources/en-EN.json');

// Each road starts on the Home tab of the shell and ends back on it. A step names a control by
// role and accessible name; a road stops at the first step whose control is not there.
const roads = [
  {
    name: 'browse',
    steps: [
      ['button', 'Nike Air Zoom Tempo Next'],
      ['link', en.product.seemore],
      ['button', en.product.writereview],
      ['button', en.product.done],
    ],
  },
  { name: 'search', steps: [['button', 'Search']] },
  {
    name: 'notifications',
    steps: [
      ['button', 'Notifications'],
      // Each list's row is named with its count ("Offers, 3").
      ['button', new RegExp(`^${en.notification.offers}\\b`)],
    ],
  },
  { name: 'categories', steps: [['link', `${en.home.seeall}: ${en.home.categories}`]] },
  {
    name: 'checkout',
    steps: [
      ['tab', 'Cart'],
      ['button', en.order.checkout],
      ['button', en.order.next],
      ['button', en.order.continue],
      ['button', en.order.backtoorder],
    ],
  },
  {
    name: 'profile',
    steps: [
      ['tab', 'Profile'],
      ['button', en.profile.account],
    ],
  },
  {
    name: 'orders',
    steps: [
      ['tab', 'Profile'],
      ['button', en.profile.order],
    ],
  },
  {
    name: 'theme',
    steps: [
      ['tab', 'Profile'],
      ['switch', en.profile.lighttheme],
      ['switch', en.profile.lighttheme],
    ],
  },
  { name: 'favourites', steps: [['tab', 'Favorite']] },
];

const visible = (page, role, name) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

/** Back to the Home tab: history back until the tab bar shows, then the tab itself. */
export async function home(page) {
  const tab = page.getByRole('tab', { name: 'Home', exact: true });
  for (let i = 0; i < 12 && !(await tab.isVisible()); i += 1) {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(900);
  }
  await tab.tap();
  await page.waitForTimeout(600);
}

async function walk(page) {
  const stopped = [];
  for (const road of roads) {
    for (const [role, name] of road.steps) {
      const control = visible(page, role, name);
      try {
        await control.waitFor({ timeout: 4000 });
        await control.tap();
        // The zoom of a push takes 800 ms; the sections come in over a few 200 ms steps.
        await page.waitForTimeout(1500);
      } catch {
        stopped.push(`${road.name} at ${role} "${name}"`);
        break;
      }
    }
    await home(page);
  }
  return stopped;
}

export async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function runHeapBench() {
  if (!process.env.SKIP_WEB_BUILD || !existsSync(join(dist, 'index.html'))) buildExport(dist);
  const { server, url } = await serveGzip(dist);
  const browser = await chromium.launch({
    executablePath: chromePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    // No network here: remote sample pictures fail quietly and show their placeholders.
    await context.route(
      (address) => address.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);

    await page.goto(url);
    const skip = page.getByRole('button', { name: en.onboarding.skip, exact: true });
    await skip.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(2600);
    await skip.tap();
    await visible(page, 'button', en.signin.signin).tap();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await page.waitForTimeout(3000);

    const heap = [await heapAfterGc(cdp)];
    let stopped = [];
    for (let i = 0; i < walks; i += 1) {
      stopped = await walk(page);
      await page.waitForTimeout(3000);
      heap.push(await heapAfterGc(cdp));
    }
    const [start, first, second] = heap;
    const firstWalkCost = first - start;
    const secondWalkCost = second === undefined ? null : second - first;
    // The first walk pays for every screen's code and caches once; a second walk that adds a
    // fair share of that again is holding on to what it left behind. A first walk that added
    // nothing leaves no ratio to read.
    const ratio =
      secondWalkCost === null || firstWalkCost <= 0 ? null : secondWalkCost / firstWalkCost;
    return {
      heapBytes: { start, afterEachWalk: heap.slice(1) },
      secondWalkCostOverFirst: ratio,
      withinTwentyPercent: ratio === null ? null : ratio <= 0.2,
      firstWalkCost,
      secondWalkCost,
      roadsCutShort: stopped,
      pageErrors: errors,
    };
  } finally {
    await browser.close();
    server.close();
  }
}

export function printHeapTable(report) {
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const rows = [
    ['JS heap after sign-in', mb(report.heapBytes.start)],
    ...report.heapBytes.afterEachWalk.map((bytes, i) => [`JS heap after walk ${i + 1}`, mb(bytes)]),
    ['First walk added', mb(report.firstWalkCost)],
    ['Second walk added', report.secondWalkCost === null ? 'n/a' : mb(report.secondWalkCost)],
    [
      'Second walk cost / first',
      report.secondWalkCostOverFirst === null
        ? 'n/a'
        : `${(report.secondWalkCostOverFirst * 100).toFixed(1)} % (bar: 20 %)`,
    ],
    ['Roads cut short', report.roadsCutShort.join('; ') || 'none'],
    ['Page errors', String(report.pageErrors.length)],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  process.stdout.write(`\n${rows.map(([l, v]) => `${l.padEnd(width)}  ${v}`).join('\n')}\n\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const report = await runHeapBench();
  if (!process.argv.includes('--json')) printHeapTable(report);
  process.stdout.write(`${JSON.stringify({ heap: report })}\n`);
}

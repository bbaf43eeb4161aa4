// The web start-up benchmark: builds the production export (unless SKIP_WEB_BUILD is set),
// serves it with gzip on 127.0.0.1 like a real host, and reports
// - Lighthouse's mobile preset, median of 3 (with the machine's benchmark index, since blocking
//   time scales with the machine's speed);
// - the bytes the start road loads before the credit screen is drawn, by kind, and every chunk;
// - the time from a tap on a product card on the home page to the first painted frame of the
//   detail page (median of 10).
// It reports and never fails on a figure. `npm run bench` runs it after the Jest benchmarks.
//
//   WEB_DIST=dist-bench node scripts/bench/web.mjs
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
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
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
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

/** Builds the export as `npm run build:web` does (same flags and steps), into `folder`. */
export function buildExport(folder) {
  const script = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts['build:web'];
  const command = script
    .split(' ')
    .map((token) => (token === 'dist' ? folder : token))
    .join(' ');
  execSync(command, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PATH: `${join(root, 'node_modules/.bin')}:${process.env.PATH}` },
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

const median = (values) => {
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

async function runLighthouse(url) {
  const runs = [];
  for (let i = 0; i < lighthouseRuns; i += 1) runs.push(await lighthouseOnce(url));
  return { median: medians(runs), runs };
}

function kindOf(url, type) {
  const ext = extname(new URL(url).pathname);
  if (type === 'document') return 'html';
  if (type === 'script' || ext === '.js') return 'js';
  if (type === 'font' || ['.ttf', '.woff', '.woff2', '.otf'].includes(ext)) return 'fonts';
  if (type === 'image' || ['.png', '.jpg', '.webp', '.ico', '.svg'].includes(ext)) return 'images';
  return 'other';
}

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/** Everything fetched from the navigation until the credit screen is on screen, by kind. */
async function startBytes(browser, url) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const seen = [];
  page.on('requestfinished', (request) => seen.push(request));
  await page.goto(url);
  await page.getByText('Tavrel Dev', { exact: true }).waitFor({ timeout: 20_000 });
  const byKind = { html: 0, js: 0, fonts: 0, images: 0, other: 0 };
  const files = [];
  for (const request of seen) {
    const { responseBodySize, responseHeadersSize } = await request.sizes();
    const bytes = responseBodySize + responseHeadersSize;
    const kind = kindOf(request.url(), request.resourceType());
    byKind[kind] += bytes;
    files.push({ file: new URL(request.url()).pathname, kind, bytes });
  }
  await context.close();
  const total = Object.values(byKind).reduce((a, b) => a + b, 0);
  return { byKind, total, files };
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

/** Visible leaf elements whose text is exactly `name`: the detail page adds one when drawn. */
function countNamed(name) {
  return [...document.querySelectorAll('div, span')].filter(
    (el) =>
      el.childElementCount === 0 &&
      el.textContent === name &&
      el.checkVisibility({ visibilityProperty: true }),
  ).length;
}

export async function tapToDetail(browser, url) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(url);
  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  await skip.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(2600);
  await skip.tap();
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  await signIn.waitFor();
  await page.waitForTimeout(2200);
  await signIn.tap();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  await page.waitForTimeout(2500);
  const card = page
    .getByRole('button', { name: /^Nike Air / })
    .locator('visible=true')
    .first();
  if ((await card.count()) === 0) {
    await context.close();
    return { medianMs: null, runs: [], note: 'no product card on the home page' };
  }
  const runs = [];
  for (let i = 0; i < tapRuns; i += 1) {
    await card.scrollIntoViewIfNeeded();
    const name = await card.getAttribute('aria-label');
    const drawn = page.evaluate(
      ([countSource, productName]) => {
        const count = new Function(`return (${countSource})`)();
        const before = count(productName);
        return new Promise((done, fail) => {
          let tappedAt = null;
          addEventListener('touchstart', () => (tappedAt ??= performance.now()), {
            capture: true,
            once: true,
          });
          const started = performance.now();
          const frame = (now) => {
            // Found in the frame being prepared: the time after that frame is painted.
            if (tappedAt !== null && count(productName) > before) {
              setTimeout(() => done(performance.now() - tappedAt), 0);
            } else if (now - started > 10_000) fail(new Error('detail page never drawn'));
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      },
      [countNamed.toString(), name],
    );
    await page.waitForTimeout(50);
    await card.tap();
    runs.push(await drawn);
    await page.waitForTimeout(1200);
    await page.goBack();
    await page.waitForTimeout(1500);
  }
  await context.close();
  return { medianMs: median(runs), runs };
}

/** Builds (unless SKIP_WEB_BUILD is set), serves and measures the export; returns the report. */
export async function runWebBench() {
  if (!process.env.SKIP_WEB_BUILD) buildExport(dist);
  const { server, url } = await serveGzip(dist);
  try {
    const lh = await runLighthouse(url);
    const browser = await chromium.launch({ executablePath: chromePath, headless: true });
    let start;
    let tap;
    try {
      start = await startBytes(browser, url);
      tap = await tapToDetail(browser, url).catch((error) => ({
        medianMs: null,
        runs: [],
        note: String(error.message ?? error),
      }));
    } finally {
      await browser.close();
    }
    const kb = (bytes) => +(bytes / 1024).toFixed(1);
    return {
      machine: {
        cpus: cpus().length,
        cpu: cpus()[0]?.model,
        benchmarkIndex: lh.median.benchmarkIndex,
      },
      lighthouse: lh,
      startLoadKb: {
        ...Object.fromEntries(
          Object.entries(start.byKind).map(([kind, bytes]) => [kind, kb(bytes)]),
        ),
        total: kb(start.total),
      },
      startFiles: start.files,
      chunks: chunks(dist),
      tapToDetailMs: tap,
    };
  } finally {
    server.close();
  }
}

export function printTable(report) {
  const m = report.lighthouse.median;
  const rows = [
    ['Lighthouse performance', m.performance],
    ['First contentful paint', `${Math.round(m.fcpMs)} ms`],
    ['Largest contentful paint', `${Math.round(m.lcpMs)} ms`],
    ['Total blocking time', `${Math.round(m.tbtMs)} ms`],
    ['Cumulative layout shift', m.cls.toFixed(3)],
    ['Speed index', `${Math.round(m.speedIndexMs)} ms`],
    ['Transferred (Lighthouse)', `${m.transferKb.toFixed(1)} KB`],
    ['Benchmark index', Math.round(m.benchmarkIndex)],
    ...Object.entries(report.startLoadKb).map(([kind, kb]) => [`Start load: ${kind}`, `${kb} KB`]),
    ...report.chunks.map((c) => [
      `Chunk ${c.entry ? '(entry) ' : ''}${c.file}`,
      `${(c.bytes / 1024).toFixed(1)} KB, ${(c.gzip / 1024).toFixed(1)} KB gzip`,
    ]),
    [
      'Tap to detail (median)',
      report.tapToDetailMs.medianMs === null
        ? `n/a (${report.tapToDetailMs.note})`
        : `${report.tapToDetailMs.medianMs.toFixed(0)} ms`,
    ],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  process.stdout.write(`\n${rows.map(([l, v]) => `${l.padEnd(width)}  ${v}`).join('\n')}\n\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const report = await runWebBench();
  if (!process.argv.includes('--json')) printTable(report);
  process.stdout.write(`${JSON.stringify(report)}\n`);
}

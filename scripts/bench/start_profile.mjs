// Where the start spends its main thread: a CPU profile of a cold start at a 4x CPU slowdown
// until the credit screen is drawn, mapped through the source maps to packages and files. It
// prints each busy stretch of 40 ms or more with what filled it, then the self time by package
// (by file with FILES=1). It builds the export with source maps into dist-trace unless
// SKIP_WEB_BUILD is set. It reports; it is not part of `npm test`.
//
//   node scripts/bench/start_profile.mjs [folder] [text to wait for]
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map';

import { phone, serveGzip } from './web.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
const dist = resolve(root, process.argv[2] ?? 'dist-trace');
const waitFor = process.argv[3] ?? 'Tavrel Dev';
const byFile = Boolean(process.env.FILES);

if (!process.env.SKIP_WEB_BUILD) {
  const env = {
    ...process.env,
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    PATH: `${join(root, 'node_modules/.bin')}:${process.env.PATH}`,
  };
  const run = (command) =>
    execSync(command, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  run(`expo export --platform web --output-dir ${dist} --source-maps`);
  run(`node scripts/entry_after_first_frame.mjs ${dist}`);
}

const { server, url } = await serveGzip(dist);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
});
let profile;
try {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.addInitScript({
    content: `window.startTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) startTasks.push(Math.round(e.duration));
      }).observe({ type: 'longtask', buffered: true });`,
  });
  await page.goto(url);
  await page.getByText(waitFor, { exact: true }).waitFor({ timeout: 60_000 });
  ({ profile } = await cdp.send('Profiler.stop'));
  const tasks = await page.evaluate(() => window.startTasks);
  const blocking = tasks.reduce((sum, ms) => sum + Math.max(0, ms - 50), 0);
  process.stdout.write(
    `Long tasks at 4x until "${waitFor}": ${tasks.join(', ')} ms; ${blocking} ms over 50 ms\n\n`,
  );
} finally {
  await browser.close();
  server.close();
}

const maps = new Map();
async function mapOf(scriptUrl) {
  if (!scriptUrl.includes('/_expo/static/js/web/')) return null;
  const file = join(dist, new URL(scriptUrl).pathname);
  if (!existsSync(`${file}.map`)) return null;
  if (!maps.has(file)) {
    maps.set(file, await new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))));
  }
  return maps.get(file);
}

/** A profile node's package (or file), from its original source position. */
async function placeOf({ url: scriptUrl, functionName, lineNumber, columnNumber }) {
  if (!scriptUrl) return `(${functionName || 'native'})`;
  const map = await mapOf(scriptUrl);
  if (!map) return scriptUrl.replace(/^.*\//, '');
  const source = map.originalPositionFor({ line: lineNumber + 1, column: columnNumber }).source;
  const found = source?.match(/node_modules\/((?:@[^/]+\/)?[^/]+)(\/.*)?/);
  if (!found) return source ?? '(unmapped)';
  return byFile ? `${found[1]}${found[2] ?? ''}` : found[1];
}

const places = new Map();
for (const node of profile.nodes) places.set(node.id, await placeOf(node.callFrame));

const { samples, timeDeltas } = profile;
const total = new Map();
const stretches = [];
let stretch = null;
let time = profile.startTime;
for (let i = 0; i < samples.length; i += 1) {
  time += timeDeltas[i] ?? 0;
  const place = places.get(samples[i]);
  const ms = (timeDeltas[i + 1] ?? 0) / 1000;
  total.set(place, (total.get(place) ?? 0) + ms);
  if (place === '((idle))') {
    if (stretch) stretches.push(stretch);
    stretch = null;
    continue;
  }
  stretch ??= { from: time, to: time, places: new Map() };
  stretch.to = time;
  stretch.places.set(place, (stretch.places.get(place) ?? 0) + ms);
}
if (stretch) stretches.push(stretch);

const top = (map, count) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([place, ms]) => `${place} ${ms.toFixed(0)}`);
process.stdout.write('Busy stretches of 40 ms or more (ms since the profile began):\n');
for (const { from, to, places: filled } of stretches) {
  const ms = (to - from) / 1000;
  if (ms < 40) continue;
  const at = ((from - profile.startTime) / 1000).toFixed(0);
  process.stdout.write(`  at ${at}: ${ms.toFixed(0)} ms  ${top(filled, 6).join(', ')}\n`);
}
process.stdout.write('\nSelf time, ms:\n');
for (const line of top(total, 40)) process.stdout.write(`  ${line}\n`);

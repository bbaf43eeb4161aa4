import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openPhone, servedAppForThisFile, test } from './harness';

// Bytes, not time: what a shopper's phone downloads before the app's own splash takes over
// from the page's, counted as a host sends it (gzip; pictures and WOFF2 as they are). Every
// screen added to the start road, and every library it uses, adds to it; the shop's screens
// come after it.
const kStartBudgetKb = 240;

const root = resolve(__dirname, '..');
const dist = resolve(root, process.env.WEB_DIST ?? 'dist');
const alreadyCompressed = new Set(['.woff2', '.webp', '.png', '.jpg', '.jpeg']);

const app = servedAppForThisFile();

function sentBytes(path: string): number {
  const file = join(dist, path === '/' ? 'index.html' : decodeURIComponent(path));
  const bytes = readFileSync(existsSync(file) ? file : join(dist, 'index.html'));
  return alreadyCompressed.has(extname(file)) ? bytes.length : gzipSync(bytes).length;
}

test('the start loads at most 240 KB before the app takes over from the page splash', async (t) => {
  const { page, errors, context } = await openPhone(app.browser());
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname === '127.0.0.1') fetched.add(url.pathname);
  });
  await page.goto(app.url());
  // The app removes the page's splash once its own splash is drawn beneath it.
  await page.waitForFunction(() => document.getElementById('splash') === null, undefined, {
    timeout: 15_000,
  });
  const files = [...fetched].map((path) => ({ path, kb: sentBytes(path) / 1024 }));
  const totalKb = files.reduce((sum, file) => sum + file.kb, 0);
  const listing = files.map((file) => `${file.kb.toFixed(1).padStart(7)} KB  ${file.path}`);
  t.diagnostic(`${totalKb.toFixed(1)} KB of ${kStartBudgetKb} KB`);
  assert.ok(
    totalKb <= kStartBudgetKb,
    `${totalKb.toFixed(1)} KB before the splash takes over:\n${listing.join('\n')}`,
  );
  assert.ok(
    files.some((file) => file.path.includes('/app_root-')),
    `the app chunk is part of the start:\n${listing.join('\n')}`,
  );
  // The shop's screens come after the onboarding's first frame, never on the start.
  assert.ok(
    !files.some((file) => file.path.includes('/shop_screens-')),
    `the shop chunk is part of the start:\n${listing.join('\n')}`,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

type SourceMap = { sources: string[] };

function chunkSources(chunkPath: string): string[] {
  const map = join(dist, `${chunkPath}.map`);
  assert.ok(existsSync(map), `${map} is missing: the export needs --source-maps`);
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as SourceMap;
  return sources.map((source) => source.replace(/^\/+/, ''));
}

/** The screen files a route table loads (`file`, from the project root), as paths from the root. */
function screenFiles(file: string): string[] {
  const table = readFileSync(join(root, file), 'utf8');
  return [...table.matchAll(/require\('#\/(pages\/[^']+)'\)/g)].map((match) => `src/${match[1]}`);
}

const isFileOf = (screen: string) => (source: string) =>
  /^(\.web|\.native)?\.tsx?$/.test(source.slice(screen.length)) && source.startsWith(screen);

test('no screen is in the entry, the start road is in the app chunk, the rest in the shop chunk', () => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The page starts its entry scripts itself, after the first paint (by their paths).
  const entryChunks = [...html.matchAll(/"\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    (match) => match[1]!,
  );
  assert.ok(entryChunks.length > 0, 'the page names no script');
  // What the app chunk and the shop chunk share comes as one chunk the page loads beside the
  // entry; nothing in it runs before the app chunk does.
  const entrySources = entryChunks
    .filter((chunk) => !chunk.includes('/__common-'))
    .flatMap(chunkSources);
  const chunkHolding = (file: string) => {
    const chunk = readdirChunks().find((name) => chunkSources(name).includes(file));
    assert.ok(chunk, `no chunk holds ${file}`);
    return { chunk, sources: chunkSources(chunk) };
  };
  const app = chunkHolding('src/app_root.tsx');
  const shop = chunkHolding('src/pages/shop_screens.ts');
  assert.ok(!entryChunks.includes(shop.chunk), 'the shop chunk loads with the entry');

  const startRoad = screenFiles('src/navigation/routes.ts');
  const shopScreens = screenFiles('src/pages/shop_screens.ts');
  assert.ok(startRoad.length >= 3, `only ${startRoad.length} start road screens found`);
  assert.ok(shopScreens.length >= 30, `only ${shopScreens.length} shop screens found`);
  const everyScreen = [...startRoad, ...shopScreens];
  const inEntry = everyScreen.filter((screen) => entrySources.some(isFileOf(screen)));
  assert.deepEqual(inEntry, [], 'screens in the entry chunk');
  // The start: the entry, what the page loads beside it, and the app chunk.
  const startSources = [...entryChunks.flatMap(chunkSources), ...app.sources];
  const notInStart = startRoad.filter((screen) => !startSources.some(isFileOf(screen)));
  assert.deepEqual(notInStart, [], `start road screens outside the start's chunks`);
  const notInShop = shopScreens.filter((screen) => !shop.sources.some(isFileOf(screen)));
  assert.deepEqual(notInShop, [], `shop screens outside the shop chunk ${shop.chunk}`);
  // The entry stays free of the navigation and translation libraries too.
  const heavy = entrySources.filter((source) =>
    /node_modules\/(@react-navigation|i18next|react-i18next|react-native-gesture-handler)\//.test(
      source,
    ),
  );
  assert.deepEqual(heavy.slice(0, 5), []);
  // The start road is drawn without the navigation library: it comes with the shop.
  const navigation = startSources.filter((source) =>
    /node_modules\/(@react-navigation|react-native-screens|react-native-gesture-handler)\//.test(
      source,
    ),
  );
  assert.deepEqual(navigation.slice(0, 5), []);
});

function readdirChunks(): string[] {
  const folder = '_expo/static/js/web';
  return readdirSync(join(dist, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${folder}/${name}`);
}

import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, type TestContext } from 'node:test';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import {
  chromiumPath,
  collectErrors,
  launchBrowser,
  openPhone,
  phoneContext,
  phoneSettings,
  reachShell,
  root,
  routeRemotePictures,
  serveExport,
  settled,
  skipToShell,
  test,
  touch,
  visibleText,
  removeScratch,
} from './harness';
import { turnDark } from './main_roads';
import { kRemotePictures } from '../src/helpers/remote_pictures';

const en = require('../resources/en-EN.json');

const scratch = mkdtempSync(join(tmpdir(), 'shopnest-installed-'));
const nextBuild = join(scratch, 'next');
// The release test moves its server on to the next build; the other test has one of its own.
let folder = root;
let served: Awaited<ReturnType<typeof serveExport>> | undefined;
let plain: Awaited<ReturnType<typeof serveExport>> | undefined;
let profile: BrowserContext | undefined;

before(async () => {
  // The next release: the same export with a changed page, its worker built again as a deploy
  // would build it.
  cpSync(root, nextBuild, { recursive: true });
  const page = join(nextBuild, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace(
      '</head>',
      '<meta name="shopnest-build" content="next">\n</head>',
    ),
  );
  execFileSync('npx', ['tsx', 'scripts/web/pwa.ts', nextBuild], {
    cwd: resolve(__dirname, '..'),
    stdio: 'ignore',
  });
  served = await serveExport(() => folder);
  plain = await serveExport();
});

after(async () => {
  await profile?.close();
  served?.server.close();
  plain?.server.close();
  removeScratch(scratch);
});

/** Waits until the installed worker controls the page. */
function controlled(page: Page): Promise<string> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
      );
    }
    return navigator.serviceWorker.controller?.scriptURL ?? '';
  });
}

function build(page: Page): Promise<string> {
  return page.evaluate(
    () => document.querySelector('meta[name="shopnest-build"]')?.getAttribute('content') ?? 'first',
  );
}

test('a new release reaches a returning visitor at the next start, never mid-road', async () => {
  folder = root;
  const context = (profile = await phoneContext(() =>
    chromium.launchPersistentContext(join(scratch, 'profile'), {
      ...phoneSettings({ serviceWorker: true }),
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    }),
  ));
  await routeRemotePictures(context);
  const url = served!.url;
  const first = context.pages()[0] ?? (await context.newPage());
  const errors = collectErrors(first);
  await reachShell(first, url);
  assert.match(await controlled(first), /\/sw\.js$/);
  // A second window of the app, started before the release.
  const second = await context.newPage();
  errors.push(...collectErrors(second));
  await second.goto(url);
  await controlled(second);
  // On the onboarding, so the release finds this window in use too (a window still on the
  // splash or the credit starts again on the new release by itself).
  await second
    .getByRole('button', { name: en.onboarding.skip, exact: true })
    .waitFor({ timeout: 30_000 });

  folder = nextBuild;
  // The browser looks for a new worker while the app is in use (it does so on every start).
  type Marks = { midRoad?: boolean; replaced?: boolean };
  for (const window of [second, first]) {
    await window.evaluate(() => {
      const marks = window as Marks;
      marks.midRoad = true;
      navigator.serviceWorker.addEventListener('controllerchange', () => (marks.replaced = true));
    });
  }
  await first.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())!.update();
  });
  for (const window of [first, second]) {
    await window.waitForFunction(() => (window as Marks).replaced === true, undefined, {
      timeout: 20_000,
    });
  }
  // The shopper's road goes on in the page as it was, on Home and on the onboarding alike.
  await touch(first, first.getByRole('tab', { name: 'Cart', exact: true }));
  await first.getByRole('tab', { name: 'Cart', exact: true, selected: true }).waitFor();
  for (const window of [first, second]) {
    assert.equal(await window.evaluate(() => (window as Marks).midRoad), true);
    assert.equal(await build(window), 'first');
  }

  // Each window's next start is the new release's.
  for (const window of [second, first]) {
    await window.reload();
    await skipToShell(window);
    assert.equal(await build(window), 'next');
  }
  assert.deepEqual(errors, []);
  await context.close();
});

const pictureRoads: { name: string; tab: string }[] = [
  { name: 'the special offer', tab: 'Home' },
  { name: 'the cart lines', tab: 'Cart' },
];

/** How many remote pictures are on screen, and how many of them have loaded. */
function remotePictures(page: Page) {
  return page.evaluate(() => {
    const images = [...document.querySelectorAll('img')].filter((img) => {
      const box = img.getBoundingClientRect();
      return img.src.includes('picsum.photos') && box.width > 0 && box.bottom > 0;
    });
    return {
      shown: images.length,
      loaded: images.filter((img) => img.complete && img.naturalWidth > 0).length,
    };
  });
}

/** Every remote picture of Home and the Cart tab has loaded, each tab pressed in turn. */
async function picturesShow(page: Page) {
  for (const road of pictureRoads) {
    await touch(page, page.getByRole('tab', { name: road.tab, exact: true }));
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.includes('picsum.photos') && img.complete && img.naturalWidth > 0,
        ),
      undefined,
      { timeout: 10_000 },
    );
    // The pictures fade in.
    await settled(page);
    const pictures = await remotePictures(page);
    assert.ok(pictures.shown > 0, `${road.name}: no remote picture on screen`);
    assert.equal(pictures.loaded, pictures.shown, `${road.name}: a picture is blank`);
  }
}

/** Reloads with the network off (the remote host answers nothing) and looks at the pictures. */
async function picturesShowOffline(page: Page) {
  const context = page.context();
  await context.setOffline(true);
  await context.unrouteAll();
  await routeRemotePictures(context, { remotePictures: 'failing' });
  await page.reload();
  await skipToShell(page);
  await picturesShow(page);
}

/** Whether the worker's caches come to hold every one of these addresses within 10 s. */
async function keptByWorker(page: Page, addresses: string[]): Promise<boolean> {
  const until = Date.now() + 10_000;
  while (Date.now() < until) {
    const held = await page.evaluate(
      async (list) =>
        (await Promise.all(list.map((address) => caches.match(address)))).every(Boolean),
      addresses,
    );
    if (held) return true;
    await new Promise((done) => setTimeout(done, 200));
  }
  return false;
}

/** A phone that lets the export's worker in, watched for errors; it closes with the test. */
async function workerPhone(t: TestContext) {
  const browser = await launchBrowser();
  t.after(() => browser.close());
  const context = await phoneContext(() =>
    browser.newContext(phoneSettings({ serviceWorker: true })),
  );
  await routeRemotePictures(context);
  const page = await context.newPage();
  return { context, page, errors: collectErrors(page) };
}

test('remote pictures seen once online still show offline', async (t) => {
  const { context, page, errors } = await workerPhone(t);
  await page.goto(plain!.url);
  await controlled(page);
  await reachShell(page, plain!.url);
  await picturesShow(page);
  await picturesShowOffline(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('remote pictures shown before the worker took over still show offline', async (t) => {
  // A slow first visit: the shopper sees the pictures long before the worker is installed.
  let releaseWorker!: () => void;
  const workerHeld = new Promise<void>((done) => (releaseWorker = done));
  const slow = await serveExport(undefined, {
    hold: (path) => (path === '/sw.js' ? workerHeld : Promise.resolve()),
  });
  t.after(() => slow.server.close());
  const { context, page, errors } = await workerPhone(t);
  await reachShell(page, slow.url);
  await picturesShow(page);
  assert.equal(await page.evaluate(() => navigator.serviceWorker.controller === null), true);

  releaseWorker();
  await controlled(page);
  const kept = await keptByWorker(page, [kRemotePictures.specialOffer, kRemotePictures.cartLine]);
  assert.ok(kept, 'the pictures shown before the worker came were not kept');
  await picturesShowOffline(page);
  assert.deepEqual(errors, []);
  await context.close();
});

// The start screens a window can stand on when a release lands, and how to tell it stands there.
// `notYet`: a text of the screens after it, not shown yet.
const startScreens: {
  name: string;
  reached: (page: Page) => Promise<boolean>;
  notYet?: string;
}[] = [
  {
    // The app's own splash, after it took over from the page's.
    name: 'splash',
    reached: (page) => page.evaluate(() => !document.getElementById('splash')),
    notYet: 'Tavrel Dev',
  },
  { name: 'credit screen', reached: (page) => visibleText(page, 'Tavrel Dev').isVisible() },
];

for (const screen of startScreens) {
  test(`a window still on the ${screen.name} starts again on a new release`, async (t) => {
    let hosted = root;
    const host = await serveExport(() => hosted);
    t.after(() => host.server.close());
    const { context, page, errors } = await workerPhone(t);
    // A returning visitor: the first visit installed the worker.
    await page.goto(host.url);
    await controlled(page);
    // The next start is driven on a stopped page clock up to the screen and left there: its
    // timer to the next screen never comes, however busy the machine.
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
    await page.reload();
    const until = Date.now() + 30_000;
    while (!(await screen.reached(page))) {
      assert.ok(Date.now() < until, `the ${screen.name} never came`);
      await page.clock.runFor(50);
    }
    if (screen.notYet) assert.equal(await visibleText(page, screen.notYet).isVisible(), false);
    assert.equal(await build(page), 'first');

    hosted = nextBuild;
    const restarted = page.waitForEvent('load', { timeout: 20_000 });
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())!.update();
    });
    await restarted;
    assert.equal(await build(page), 'next');
    // The new release starts from its splash and walks on as usual.
    await page.clock.resume();
    await skipToShell(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test("the status bar takes the theme's colour, from the page's one theme-color tag", async (t) => {
  const browser = await launchBrowser();
  t.after(() => browser.close());
  const { context, page, errors } = await openPhone(browser);
  const html = await (await fetch(plain!.url)).text();
  assert.equal(html.match(/<meta[^>]+name=["']theme-color["']/g)?.length, 1, 'theme-color tags');
  const statusBar = () =>
    page.evaluate(() => {
      const tags = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
      return [...tags].map((tag) => tag.content.toUpperCase());
    });
  await reachShell(page, plain!.url);
  assert.deepEqual(await statusBar(), ['#40BFFF']);
  await turnDark(page);
  assert.deepEqual(await statusBar(), ['#121212']);
  // The same switch turns the light theme back on.
  await turnDark(page);
  assert.deepEqual(await statusBar(), ['#40BFFF']);
  assert.deepEqual(errors, []);
  await context.close();
});

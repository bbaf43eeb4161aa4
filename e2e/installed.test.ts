import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import {
  chromiumPath,
  collectErrors,
  launchBrowser,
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
} from './harness';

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
  rmSync(scratch, { recursive: true, force: true, maxRetries: 5 });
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
  // Past the page's splash, so the release finds this window in use too (a window still on
  // the splash starts again on the new release by itself).
  await second.waitForFunction(() => !document.getElementById('splash'));

  folder = nextBuild;
  // The browser looks for a new worker while the app is in use (it does so on every start).
  type Marks = { midRoad?: boolean; replaced?: boolean };
  await first.evaluate(async () => {
    const marks = window as Marks;
    marks.midRoad = true;
    navigator.serviceWorker.addEventListener('controllerchange', () => (marks.replaced = true));
    await (await navigator.serviceWorker.getRegistration())!.update();
  });
  await first.waitForFunction(() => (window as Marks).replaced === true, undefined, {
    timeout: 20_000,
  });
  // The shopper's road goes on in the page as it was.
  await touch(first, first.getByRole('tab', { name: 'Cart', exact: true }));
  await first.getByRole('tab', { name: 'Cart', exact: true, selected: true }).waitFor();
  assert.equal(await first.evaluate(() => (window as Marks).midRoad), true);
  assert.equal(await build(first), 'first');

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

test('remote pictures seen once online still show offline', async (t) => {
  const browser = await launchBrowser();
  t.after(() => browser.close());
  const context = await phoneContext(() =>
    browser.newContext(phoneSettings({ serviceWorker: true })),
  );
  await routeRemotePictures(context);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(plain!.url);
  await controlled(page);
  await reachShell(page, plain!.url);
  const seen = async () => {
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
  };
  await seen();

  await context.setOffline(true);
  // Offline the remote host answers nothing: only what the app kept can show.
  await context.unrouteAll();
  await routeRemotePictures(context, { remotePictures: 'failing' });
  await page.reload();
  await skipToShell(page);
  await seen();
  assert.deepEqual(errors, []);
  await context.close();
});

import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, join, resolve } from 'node:path';

import { after, before, test as nodeTest, type TestContext } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { exportAnswer } from '../scripts/web/serve';

/** Deletes a scratch folder a test made for itself; one that is already gone is no fault. */
export function removeScratch(folder: string): void {
  try {
    rmSync(folder, { recursive: true, maxRetries: 5 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
}
export const root = resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');
export const artifacts = resolve(__dirname, 'artifacts');
const remotePicture = resolve(__dirname, '..', 'assets/images/products/fashion1.jpg');

/**
 * Serves the web export on loopback as the project's own static server does (unknown paths get
 * the app shell like a real host). `folder` is asked at every request, so a test can put a new
 * build on the same address; `hold` keeps a request waiting until it settles (a slow host).
 */
export async function serveExport(
  folder: () => string = () => root,
  { hold }: { hold?: (path: string) => Promise<void> } = {},
): Promise<{ url: string; server: Server }> {
  if (!existsSync(join(folder(), 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run build:web` first');
  }
  const answer = exportAnswer(folder);
  const server = createServer((request, response) => {
    if (!hold) return answer(request, response);
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    void hold(path).then(() => answer(request, response));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, server };
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: browserArgs });
}

/** Serves the export and starts a browser for the calling test file; both end with it. */
export function servedAppForThisFile(): { browser: () => Browser; url: () => string } {
  let browser: Browser | undefined;
  let served: { url: string; server: Server } | undefined;
  before(async () => {
    served = await serveExport();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    served?.server.close();
  });
  return { browser: () => browser!, url: () => served!.url };
}

/** The test file this process runs (the runner gives each file a process of its own). */
const testFile = basename(require.main?.filename ?? process.argv[1] ?? 'browser tests');

type TestBody = (t: TestContext) => void | Promise<void>;
const fileTests: { name: string; body: TestBody }[] = [];

/**
 * A test of this file. The file's tests run side by side, each on a phone of its own: they
 * share nothing but the file's browser and server, and the run's phone budget says how many are
 * alive at once across all files. A file whose tests share state takes `test` from `node:test`
 * instead, and its tests run one after another.
 */
export function test(name: string, body: TestBody): void {
  fileTests.push({ name, body });
  if (fileTests.length > 1) return;
  nodeTest(testFile, { concurrency: true }, async (t) => {
    // Every test of the file has been declared once its module has run.
    await new Promise(setImmediate);
    await Promise.all(fileTests.map(({ name, body }) => t.test(name, body)));
  });
}

/**
 * Makes a phone's browser context once the run's budget has a phone free (`e2e/run.mjs` serves
 * the budget; a file run on its own has no limit), and gives the phone back when the context
 * closes. The budget is one held connection: a test process that ends for any reason gives its
 * phones back with it.
 */
export async function phoneContext<C extends BrowserContext>(create: () => Promise<C>): Promise<C> {
  const budget = process.env.E2E_PHONE_BUDGET;
  if (!budget) return create();
  const url = `${budget}?file=${encodeURIComponent(testFile)}`;
  const request = await new Promise<ReturnType<typeof get>>((granted, failed) => {
    const asked = get(url, { agent: false }, (response) => {
      response.once('data', () => granted(asked));
    });
    asked.once('error', failed);
  });
  try {
    const context = await create();
    context.once('close', () => request.destroy());
    return context;
  } catch (error) {
    request.destroy();
    throw error;
  }
}

export type PhonePage = { context: BrowserContext; page: Page; errors: string[] };

export type PhoneOptions = {
  locale?: string;
  colorScheme?: 'light' | 'dark';
  /** 'failing': every remote picture address fails, as on a phone with no network. */
  remotePictures?: 'served' | 'failing';
  /** The export's service worker is blocked unless a test asks for it. */
  serviceWorker?: boolean;
};

/** The settings of a 390 × 844 touch phone, for a fresh context or a persistent profile. */
export function phoneSettings(options: PhoneOptions = {}) {
  return {
    serviceWorkers: options.serviceWorker ? 'allow' : 'block',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
  } as const;
}

/** Remote sample pictures get a packaged picture (or fail, as asked): there is no network. */
export async function routeRemotePictures(context: BrowserContext, options: PhoneOptions = {}) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      // The service worker fetches the pictures it keeps on the page's behalf.
      (route.request().resourceType() === 'image' || route.request().serviceWorker()) &&
      options.remotePictures !== 'failing'
        ? route.fulfill({ contentType: 'image/jpeg', body: readFileSync(remotePicture) })
        : route.abort(),
  );
}

/** A 390 × 844 touch phone; every uncaught page error and console error is collected. */
export async function openPhone(browser: Browser, options: PhoneOptions = {}): Promise<PhonePage> {
  const context = await phoneContext(() => browser.newContext(phoneSettings(options)));
  return watchPhone(context, options);
}

/** Opens a page in a phone's context (a fresh one or a persistent profile) and watches it. */
export async function watchPhone(
  context: BrowserContext,
  options: PhoneOptions = {},
): Promise<PhonePage> {
  // The screens that show remote pictures are tested as a shopper online would see them.
  await routeRemotePictures(context, options);
  const page = await context.newPage();
  return { context, page, errors: collectErrors(page, options) };
}

/** Every uncaught page error and console error of the page, as they come. */
export function collectErrors(page: Page, options: PhoneOptions = {}): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // With remote pictures failing, the browser's own line for each failed remote fetch is the
    // network doing as told, not the app; a packaged file that fails still counts.
    const remoteFetch = !message.location().url.startsWith('http://127.0.0.1');
    if (
      options.remotePictures === 'failing' &&
      remoteFetch &&
      /^Failed to load resource/.test(message.text())
    )
      return;
    errors.push(`console error: ${message.text()}`);
  });
  return errors;
}

/** Waits for a visible element with exactly this text (hidden screens below stay in the page). */
export function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

/** The centre of a control as it is laid out now (no waiting for it to settle). */
export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`Nothing to touch: ${locator} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One finger on a control's centre, delivered as the phone delivers it: whatever is under the
 * finger at that moment takes it, even mid-animation (unlike `locator.tap()`, which waits for the
 * control to settle and be the hit target).
 */
export async function touch(page: Page, locator: Locator): Promise<void> {
  const { x, y } = await centreOf(locator);
  await page.touchscreen.tap(x, y);
}

/**
 * Two touches on the same spot `gapMs` apart: a hurried double tap. Returns how far apart the
 * page met the two touches (its own clock, from one release to the next), which a busy machine
 * can stretch well past `gapMs`.
 */
export async function doubleTouch(page: Page, locator: Locator, gapMs: number): Promise<number> {
  const { x, y } = await centreOf(locator);
  // Plain text: the test runner's compiler adds helpers that the page does not have.
  await page.evaluate(`(() => {
    window.__touchEnds = [];
    if (window.__touchEndsWatched) return;
    window.__touchEndsWatched = true;
    addEventListener('touchend', () => window.__touchEnds.push(performance.now()), {
      capture: true, passive: true,
    });
  })()`);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
  const ends = await page.evaluate<number[]>('window.__touchEnds');
  return ends.length === 2 ? ends[1]! - ends[0]! : Number.NaN;
}

/** A one-finger drag from one point to another in ten moves, as a thumb would make it. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 10; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / 10,
      y: from.y + ((to.y - from.y) * step) / 10,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A one-finger horizontal swipe across the screen at height `y`. */
export function swipe(page: Page, fromX: number, toX: number, y = 500): Promise<void> {
  return drag(page, { x: fromX, y }, { x: toX, y });
}

/**
 * Waits until the app stands still: no screen change plays (the navigation hold the app mirrors
 * as `data-moving` on the root element) and nothing in the page has changed for `quietMs` (the
 * web's animations write an element's style on every frame; an entrance's next piece starts
 * 200 ms after the one before it, so the default is twice that).
 */
export async function settled(page: Page, quietMs = 400): Promise<void> {
  try {
    // Plain text: the test runner's compiler adds helpers that the page does not have.
    await page.evaluate(`(() => {
      if (window.__changedAt !== undefined) return;
      window.__changedAt = performance.now();
      new MutationObserver(() => { window.__changedAt = performance.now(); }).observe(document, {
        subtree: true, attributes: true, childList: true, characterData: true,
      });
      // A scroll moves content without changing the page's elements.
      document.addEventListener('scroll', () => { window.__changedAt = performance.now(); }, true);
    })()`);
    await page.waitForFunction(
      `!document.documentElement.dataset.moving && performance.now() - window.__changedAt >= ${quietMs}`,
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
  } catch (error) {
    // A page that loaded anew (a reload, a back out of the app) settles from its own start.
    if (!/Execution context was destroyed/.test(String(error))) throw error;
    await page.waitForLoadState();
    await settled(page, quietMs);
  }
}

/** Waits for a navigation move to end (touches are held until it does). */
export async function moved(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.dataset.moving, undefined, {
    polling: 'raf',
    timeout: 30_000,
  });
}

type Table = { onboarding: { skip: string }; signin: { signin: string } };
const english: Table = require('../resources/en-EN.json');

/** From a cold start to the onboarding, standing still after its zoom in. */
export async function reachOnboarding(page: Page, url: string, table: Table = english) {
  await page.goto(url);
  await page.getByRole('button', { name: table.onboarding.skip, exact: true }).waitFor({
    timeout: 30_000,
  });
  await settled(page);
}

/** From a cold start to the sign-in page, skipping the onboarding. */
export async function reachSignIn(page: Page, url: string, table: Table = english): Promise<void> {
  await page.goto(url);
  await skipToSignIn(page, table);
}

/**
 * From the app's start in this page to the sign-in page as it appears. Each press waits only
 * for the move before it to end: the press itself waits for its control to stand still, and
 * the entrances around it need not have finished.
 */
async function passOnboarding(page: Page, table: Table): Promise<Locator> {
  const skip = page.getByRole('button', { name: table.onboarding.skip, exact: true });
  // A cold start on a busy machine may take a while; the start test times the app itself.
  await skip.waitFor({ timeout: 30_000 });
  await moved(page);
  await skip.tap();
  const signIn = page.getByRole('button', { name: table.signin.signin, exact: true });
  await signIn.waitFor();
  return signIn;
}

/** From the app's start in this page (a load or a reload) to the sign-in page. */
export async function skipToSignIn(page: Page, table: Table = english): Promise<void> {
  await passOnboarding(page, table);
  // Let the sections finish coming in before anything is pressed or pictured.
  await settled(page);
}

/** From a cold start through sign-in to the tab shell on its Home tab. */
export async function reachShell(page: Page, url: string, table: Table = english): Promise<void> {
  await page.goto(url);
  await skipToShell(page, table);
}

/** From the app's start in this page (a load or a reload) through sign-in to the Home tab. */
export async function skipToShell(page: Page, table: Table = english): Promise<void> {
  const signIn = await passOnboarding(page, table);
  await moved(page);
  await signIn.tap();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  await settled(page);
}

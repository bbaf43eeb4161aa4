// A smoke walk on the development build (`expo start --web`): React and the libraries warn
// there about faults that the production export never prints, so it fails on any console
// error or warning, not only on errors.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { after, before, type TestContext } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  phoneContext,
  phoneSettings,
  routeRemotePictures,
  settled,
  skipToSignIn,
  test,
  touch,
} from './harness';
import { backHome, kStepRoadsFromHome, type Step, walkSteps } from './main_roads';

const en = require('../resources/en-EN.json');

let server: ChildProcess | undefined;
let browser: Browser | undefined;
let url = '';

// The other browser files serve their exports on ports the system hands out, from its ephemeral
// range, while this server takes seconds to start: a port picked there and let go could be handed
// to one of them first, and the walks would then run on a production export. So the port comes
// from below that range, and the server must answer as the development server.
const kPortsFrom = 20_000;
const kPortsTo = 30_000;

function portFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

async function freePort(): Promise<number> {
  for (;;) {
    const port = kPortsFrom + Math.floor(Math.random() * (kPortsTo - kPortsFrom));
    if (await portFree(port)) return port;
  }
}

before(async () => {
  const port = await freePort();
  url = `http://127.0.0.1:${port}/`;
  server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: resolve(__dirname, '..'),
    env: { ...process.env, CI: '1', BROWSER: 'none', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
    detached: true,
  });
  // Metro's own status page says it is the development server that answers.
  for (let tries = 0; ; tries += 1) {
    const status = await fetch(`${url}status`)
      .then((response) => response.text())
      .catch(() => '');
    if (status === 'packager-status:running') break;
    if (status !== '' || tries > 120) {
      throw new Error(`the development server did not answer on ${url}: ${status.slice(0, 80)}`);
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  // The server was started in its own process group: end the group (npx, expo and Metro).
  if (server?.pid) process.kill(-server.pid, 'SIGTERM');
});

const product: Step = ['button', /^Nike Air Zoom Tempo Next, \$/];

// Every road from the Home tab; together they open every screen once.
const roads: { name: string; steps: Step[] }[] = [
  {
    name: 'product and reviews',
    steps: [product, ['link', en.product.seemore], ['button', en.product.writereview]],
  },
  ...[en.home.categories, en.home.newproduct].map((section: string) => ({
    name: section,
    steps: [['link', `${en.home.seeall}: ${section}`] as Step],
  })),
  ...kStepRoadsFromHome,
  ...['account', 'address', 'order', 'payment', 'notification'].map((row) => ({
    name: `profile ${row}`,
    steps: [['tab', 'Profile'] as Step, ['button', en.profile[row]] as Step],
  })),
];

type DevPhone = { page: Page; messages: string[]; close: () => Promise<void> };

/** A phone on the development build at its sign-in page; it collects errors and warnings. */
async function signInOnDevBuild(t: TestContext): Promise<DevPhone> {
  const since = Date.now();
  const context = await phoneContext(() => browser!.newContext(phoneSettings()));
  await routeRemotePictures(context);
  const page = await context.newPage();
  const messages: string[] = [];
  page.on('pageerror', (error) => messages.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      messages.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  // The first phone's request builds the bundle; the others wait for the same build.
  await page.goto(url, { timeout: 120_000 });
  await page.getByRole('button', { name: en.onboarding.skip, exact: true }).waitFor({
    timeout: 120_000,
  });
  t.diagnostic(`the app started in ${((Date.now() - since) / 1000).toFixed(1)} s`);
  await skipToSignIn(page);
  return { page, messages, close: () => context.close() };
}

async function signIn(page: Page) {
  await touch(page, page.getByRole('button', { name: en.signin.signin, exact: true }));
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  await settled(page);
}

// The smoke walk is split into a few walks side by side, each from a cold start.
test('the development build: sign-up and the password reset on the way in log nothing', async (t) => {
  const { page, messages, close } = await signInOnDevBuild(t);
  for (const link of [en.signin.register, en.signin.forgot]) {
    assert.equal(await walkSteps(page, [['link', link]]), 1, `no ${link}`);
    await page.goBack();
    await page.getByRole('button', { name: en.signin.signin, exact: true }).waitFor();
    await settled(page);
  }
  await signIn(page);
  assert.deepEqual(messages, []);
  await close();
});

const kRoadsPerWalk = 4;
for (let first = 0; first < roads.length; first += kRoadsPerWalk) {
  const walk = roads.slice(first, first + kRoadsPerWalk);
  const names = walk.map((road) => road.name).join(', ');
  test(`the development build: ${names} log no error and no warning`, async (t) => {
    const { page, messages, close } = await signInOnDevBuild(t);
    await signIn(page);
    for (const road of walk) {
      const reached = await walkSteps(page, road.steps);
      assert.deepEqual(messages, [], `${road.name}: console`);
      assert.equal(
        reached,
        road.steps.length,
        `${road.name}: no ${road.steps[reached]?.join(' ')}`,
      );
      await backHome(page);
    }
    assert.deepEqual(messages, []);
    await close();
  });
}

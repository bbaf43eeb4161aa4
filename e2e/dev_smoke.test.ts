// A smoke walk on the development build (`expo start --web`): React and the libraries warn
// there about faults that the production export never prints, so it fails on any console
// error or warning, not only on errors.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  launchBrowser,
  phoneSettings,
  routeRemotePictures,
  settled,
  skipToSignIn,
  touch,
} from './harness';
import { backHome, kStepRoadsFromHome, type Step, walkSteps } from './main_roads';

const en = require('../resources/en-EN.json');

let server: ChildProcess | undefined;
let browser: Browser | undefined;
let url = '';

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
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
  for (let tries = 0; ; tries += 1) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      if (tries > 120) throw new Error(`the development server did not answer on ${url}`);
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

test('a smoke walk of the development build logs no error and no warning', async () => {
  const context = await browser!.newContext(phoneSettings());
  await routeRemotePictures(context);
  const page = await context.newPage();
  const messages: string[] = [];
  page.on('pageerror', (error) => messages.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      messages.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  // The first bundle is built on this request.
  await page.goto(url, { timeout: 120_000 });
  await page.getByRole('button', { name: en.onboarding.skip, exact: true }).waitFor({
    timeout: 120_000,
  });
  await skipToSignIn(page);
  // Sign-up and the password reset on the way in.
  for (const link of [en.signin.register, en.signin.forgot]) {
    assert.equal(await walkSteps(page, [['link', link]]), 1, `no ${link}`);
    await page.goBack();
    await page.getByRole('button', { name: en.signin.signin, exact: true }).waitFor();
    await settled(page);
  }
  await touch(page, page.getByRole('button', { name: en.signin.signin, exact: true }));
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  await settled(page);
  for (const road of roads) {
    const reached = await walkSteps(page, road.steps);
    assert.deepEqual(messages, [], `${road.name}: console`);
    assert.equal(reached, road.steps.length, `${road.name}: no ${road.steps[reached]?.join(' ')}`);
    await backHome(page);
  }
  assert.deepEqual(messages, []);
  await context.close();
});

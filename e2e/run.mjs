// Runs every browser test against the production web export with Node's test runner, building
// the export first unless SKIP_WEB_BUILD is set (`npm test` builds it alongside the other checks).
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { phoneBudget } from './phone_budget.mjs';

// WEB_DIST names another export folder (so two checkouts' runs do not share one); file names
// given on the command line run only those tests.
const here = dirname(fileURLToPath(import.meta.url));
if (!process.env.SKIP_WEB_BUILD) {
  const build = spawnSync(process.execPath, [join(here, 'build.mjs')], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
mkdirSync(join(here, 'artifacts'), { recursive: true });
// The files with the longest tests, longest first: their tests get phones before the others, so
// they do not start last and hold the run's end back.
const longest = [
  'dev_smoke.test.ts',
  'offline.test.ts',
  'double_tap.test.ts',
  'checkout.test.ts',
  'installed.test.ts',
  'history.test.ts',
  'search_looks.test.ts',
  'monkey.test.ts',
  'search.test.ts',
  'storefront.test.ts',
  'swipes.test.ts',
  'focus.test.ts',
];
const rank = (name) => (longest.includes(name) ? longest.indexOf(name) : longest.length);
const only = process.argv.slice(2).map((name) => name.replace(/^e2e\//, ''));
const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => only.length === 0 || only.includes(name))
  .map((name) => join(here, name));

// Every file starts at once, each serving the export to a browser of its own, and a file's
// tests run side by side. What a run can afford is counted in phones (browser contexts) alive,
// not in files: the tests mostly wait on the app's own timeline, and a file holds from one phone
// to a dozen. The budget starts phones while the machine has room (`phone_budget.mjs`), up to
// E2E_PHONES at once; E2E_PHONES=1 runs the tests one after another.
const phones = Number(process.env.E2E_PHONES ?? 2 * availableParallelism());
if (!Number.isInteger(phones) || phones < 1) {
  throw new Error(`E2E_PHONES must be a whole number from 1: ${process.env.E2E_PHONES}`);
}
const budget = await phoneBudget({ most: phones, rank });

const child = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${files.length}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${join(here, 'file_times.mjs')}`,
    '--test-reporter-destination=stdout',
    ...files,
  ],
  { stdio: 'inherit', env: { ...process.env, E2E_PHONE_BUDGET: budget.url } },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
const [code, signal] = await once(child, 'exit');
budget.close();
console.log(`phones alive at most: ${budget.peak()} of ${phones}`);
process.exit(code ?? (signal ? 1 : 0));

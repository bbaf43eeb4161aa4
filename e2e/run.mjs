// Runs every browser test against the production web export with Node's test runner, building
// the export first unless SKIP_WEB_BUILD is set (`npm test` builds it alongside the other checks).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// WEB_DIST names another export folder (so two checkouts' runs do not share one); file names
// given on the command line run only those tests.
const here = dirname(fileURLToPath(import.meta.url));
if (!process.env.SKIP_WEB_BUILD) {
  const build = spawnSync(process.execPath, [join(here, 'build.mjs')], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
mkdirSync(join(here, 'artifacts'), { recursive: true });
// The slowest files, slowest first, as the time table at the end of a run shows them.
const slowest = [
  'monkey.test.ts',
  'double_tap.test.ts',
  'search_looks.test.ts',
  'focus.test.ts',
  'checkout.test.ts',
  'text_scale_zoom.test.ts',
  'text_scale_min_font.test.ts',
];
const rank = (name) => (slowest.includes(name) ? slowest.indexOf(name) : slowest.length);
const only = process.argv.slice(2).map((name) => name.replace(/^e2e\//, ''));
const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => only.length === 0 || only.includes(name))
  // The longest files start first, so the shorter ones fill the other workers meanwhile.
  .sort((a, b) => rank(a) - rank(b))
  .map((name) => join(here, name));
// Each file serves the export on its own port to its own browser, so files run side by side;
// E2E_CONCURRENCY=1 runs them one after another. The tests wait on the app's own moves far more
// than they compute, so half the cores keeps the machine from being the bottleneck.
const concurrency = Number(
  process.env.E2E_CONCURRENCY ?? Math.max(1, Math.floor(availableParallelism() / 2)),
);
if (!Number.isInteger(concurrency) || concurrency < 1) {
  throw new Error(`E2E_CONCURRENCY must be a whole number from 1: ${process.env.E2E_CONCURRENCY}`);
}
const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${join(here, 'file_times.mjs')}`,
    '--test-reporter-destination=stdout',
    ...files,
  ],
  { stdio: 'inherit', env: process.env },
);
process.exit(result.status ?? 1);

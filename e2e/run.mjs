// Builds the production web export (the development one talks to a reload server) and runs
// every browser test against it with Node's test runner.
import { execSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// WEB_DIST names another export folder (so two checkouts' runs do not share one); file names
// given on the command line run only those tests.
const here = dirname(fileURLToPath(import.meta.url));
const dist = process.env.WEB_DIST ?? 'dist';
if (!process.env.SKIP_WEB_BUILD) {
  // The same flags as `npm run build:web`; source maps let the size budget see what each
  // chunk holds.
  const buildWeb = JSON.parse(readFileSync(join(here, '..', 'package.json'), 'utf8')).scripts[
    'build:web'
  ];
  const flags = Object.fromEntries(
    [...buildWeb.matchAll(/(EXPO_[A-Z_]+)=(\S+)/g)].map((m) => [m[1], m[2]]),
  );
  execSync(`npx expo export --platform web --output-dir ${dist} --source-maps`, {
    cwd: join(here, '..'),
    stdio: 'inherit',
    env: { ...process.env, ...flags },
  });
  // The entry script starts after the page's first paint, as in `npm run build:web`.
  execSync(`node scripts/entry_after_first_frame.mjs ${dist}`, {
    cwd: join(here, '..'),
    stdio: 'inherit',
  });
  // The installable app's manifest, icons and offline service worker.
  execSync(`npx tsx scripts/web/pwa.ts ${dist}`, { cwd: join(here, '..'), stdio: 'inherit' });
}
mkdirSync(join(here, 'artifacts'), { recursive: true });
const only = process.argv.slice(2).map((name) => name.replace(/^e2e\//, ''));
const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => only.length === 0 || only.includes(name))
  // The long random walk starts first, so the shorter files fill the other workers meanwhile.
  .sort((a, b) => Number(b === 'monkey.test.ts') - Number(a === 'monkey.test.ts'))
  .map((name) => join(here, name));
// Each file serves the export on its own port to its own browser, so files run side by side;
// E2E_CONCURRENCY=1 runs them one after another. Four workers kept every timing steady on a
// busy 15-core machine.
const concurrency = Number(process.env.E2E_CONCURRENCY ?? 4);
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
    ...files,
  ],
  { stdio: 'inherit', env: process.env },
);
process.exit(result.status ?? 1);

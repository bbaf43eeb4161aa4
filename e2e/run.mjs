// Runs every browser test against the production web export with Node's test runner, building
// the export first unless SKIP_WEB_BUILD is set (`npm test` builds it alongside the other checks).
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, readdirSync } from 'node:fs';
import { createServer } from 'node:http';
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
// not in files: the tests mostly wait on the app's own timeline, and a file holds from one
// phone to a dozen. E2E_PHONES sets the budget; 1 runs the tests one after another.
const phones = Number(process.env.E2E_PHONES ?? 2 * availableParallelism());
if (!Number.isInteger(phones) || phones < 1) {
  throw new Error(`E2E_PHONES must be a whole number from 1: ${process.env.E2E_PHONES}`);
}
const budget = await phoneBudget(phones);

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
budget.server.close();
console.log(`phones alive at most: ${budget.peak()} of ${phones}`);
process.exit(code ?? (signal ? 1 : 0));

/**
 * The phone budget: a request (`/?file=<test file>`) is answered "go" when a phone is free, and
 * its phone is free again when the connection closes, whether the test closed its context or its
 * process ended. Waiting tests are served by their file's rank, then in the order they asked.
 */
async function phoneBudget(size) {
  let alive = 0;
  let peak = 0;
  let asked = 0;
  const waiting = [];
  const next = () => {
    waiting.sort((a, b) => a.rank - b.rank || a.order - b.order);
    while (alive < size && waiting.length > 0) waiting.shift().grant();
  };
  const server = createServer((request, response) => {
    const file = new URL(request.url ?? '/', 'http://budget').searchParams.get('file') ?? '';
    let held = false;
    const entry = {
      rank: rank(file),
      order: (asked += 1),
      grant: () => {
        held = true;
        alive += 1;
        peak = Math.max(peak, alive);
        response.writeHead(200, { 'content-type': 'text/plain' });
        response.write('go\n');
      },
    };
    response.once('close', () => {
      if (held) alive -= 1;
      else waiting.splice(waiting.indexOf(entry), 1);
      next();
    });
    waiting.push(entry);
    next();
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  return { server, url: `http://127.0.0.1:${server.address().port}/`, peak: () => peak };
}

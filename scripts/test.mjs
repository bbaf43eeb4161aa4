// `npm test`: the checks that need no browser run side by side (type check, linter, Jest, the
// phone bundles, no import cycle under src/, the scripts' own tests, the web export the browser
// tests drive), and the browser tests start on that
// export as soon as it is built. Each check's output is printed whole when it ends; the browser
// tests' output follows the checks'. Any failure fails the run and stops what still runs.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const checks = [
  ['type check', [npm, 'run', '-s', 'typecheck']],
  ['linter', [npm, 'run', '-s', 'lint']],
  ['Jest', [npm, 'run', '-s', 'test:unit']],
  ['phone bundles', [npm, 'run', '-s', 'test:native']],
  ['import cycles', [process.execPath, 'scripts/import_cycles.mjs']],
  [
    'script tests',
    [
      process.execPath,
      '--test',
      'scripts/import_cycles.test.mjs',
      'scripts/bench/catalogue.test.mjs',
    ],
  ],
];
const webExport = ['web export', [process.execPath, 'e2e/build.mjs']];

const started = Date.now();
const seconds = (since = started) => `${((Date.now() - since) / 1000).toFixed(0)} s`;
const running = new Set();

function start([command, ...args], env = {}) {
  // Each check leads a process group of its own, so a stop ends its whole tree.
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, FORCE_COLOR: '0', ...env },
    detached: true,
  });
  running.add(child);
  child.on('close', () => running.delete(child));
  return child;
}

function stopAll() {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

function fail(why) {
  console.error(`\n✗ ${why} (${seconds()})`);
  stopAll();
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => fail(`stopped by ${signal}`));

/** Runs a check to its end and prints its output whole. */
function check([name, command]) {
  const since = Date.now();
  console.log(`▸ ${name}: started`);
  const child = start(command);
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((done) => {
    child.on('close', (code, signal) => {
      console.log(`\n━━ ${name} ━━`);
      process.stdout.write(Buffer.concat(output));
      const ok = code === 0;
      console.log(
        `━━ ${name}: ${ok ? 'passed' : `FAILED (${signal ?? code})`} in ${seconds(since)}`,
      );
      if (!ok) fail(`failed: ${name}`);
      done();
    });
  });
}

/** The browser tests on the export just built; their output waits until `release` is called. */
function browserTests() {
  const child = start([process.execPath, 'e2e/run.mjs'], { SKIP_WEB_BUILD: '1' });
  let held = [];
  const take = (stream) => (chunk) => (held ? held.push([stream, chunk]) : stream.write(chunk));
  child.stdout.on('data', take(process.stdout));
  child.stderr.on('data', take(process.stderr));
  const ended = new Promise((done) => child.on('close', (code) => done(code)));
  return {
    ended,
    release() {
      for (const [stream, chunk] of held) stream.write(chunk);
      held = undefined;
    },
  };
}

const others = Promise.all(checks.map(check));
await check(webExport);
console.log(`\nthe browser tests start on the export (${seconds()})`);
const browser = browserTests();
await others;
console.log(`\nchecks without a browser passed in ${seconds()}; the browser tests' output follows`);
browser.release();
const code = await browser.ended;
console.log(`\nnpm test ${code === 0 ? 'passed' : 'FAILED'} in ${seconds()}`);
process.exit(code ?? 1);

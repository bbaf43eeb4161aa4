// `npm test`: the checks that need no browser run side by side (type check, linter, Jest, the
// web export the browser tests drive, the phone bundles), then the browser tests on that
// export. Each check's output is printed whole when it ends, so parallel logs stay readable.
// Any failure fails the run; the browser tests do not start after one.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const checks = [
  ['type check', [npm, 'run', '-s', 'typecheck']],
  ['linter', [npm, 'run', '-s', 'lint']],
  ['Jest', [npm, 'run', '-s', 'test:unit']],
  ['web export', [process.execPath, 'e2e/build.mjs']],
  ['phone bundles', [npm, 'run', '-s', 'test:native']],
];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

function run([name, [command, ...args]]) {
  const started = Date.now();
  console.log(`▸ ${name}: started`);
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, FORCE_COLOR: '0' } });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      const ok = code === 0;
      console.log(`\n━━ ${name} ━━`);
      process.stdout.write(Buffer.concat(output));
      console.log(
        `━━ ${name}: ${ok ? 'passed' : `FAILED (${signal ?? code})`} in ${seconds(started)}`,
      );
      done({ name, ok });
    });
  });
}

const started = Date.now();
const results = await Promise.all(checks.map(run));
const failed = results.filter((result) => !result.ok).map((result) => result.name);
if (failed.length > 0) {
  console.error(`\n✗ failed: ${failed.join(', ')} (${seconds(started)})`);
  process.exit(1);
}
console.log(`\nchecks without a browser passed in ${seconds(started)}; the browser tests start`);
const browser = spawnSync(process.execPath, ['e2e/run.mjs'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SKIP_WEB_BUILD: '1' },
});
console.log(`\nnpm test ${browser.status === 0 ? 'passed' : 'FAILED'} in ${seconds(started)}`);
process.exit(browser.status ?? 1);

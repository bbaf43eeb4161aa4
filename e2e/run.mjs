// Builds the production web export (the development one talks to a reload server) and runs
// every browser test against it with Node's test runner.
import { execSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
if (!process.env.SKIP_WEB_BUILD) {
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: join(here, '..'),
    stdio: 'inherit',
  });
}
mkdirSync(join(here, 'artifacts'), { recursive: true });
const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => join(here, name));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: process.env },
);
process.exit(result.status ?? 1);

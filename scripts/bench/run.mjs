// `npm run bench`: the Jest benchmarks (lists, search: *.bench.tsx), then the web start-up
// benchmark (web.mjs), then the catalogue sizes (catalogue.mjs). Prints every table, then one
// JSON object with all the figures. It reports; it never fails on a figure, and it is not part
// of `npm test`.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { printCatalogueTable, runCatalogueBench } from './catalogue.mjs';
import { printTable, runWebBench, settled } from './web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

// The Jest benchmarks print their tables on stdout; Jest's own report goes to stderr.
const jest = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/jest/bin/jest.js'),
    '--config',
    'scripts/bench/jest.config.js',
    '--runInBand',
  ],
  { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 64 * 2 ** 20 },
);
process.stdout.write(jest.stdout ?? '');

const web = await runWebBench();
printTable(web);
const catalogue = await settled(runCatalogueBench());
if (catalogue.error) process.stdout.write(`\nCatalogue bench: n/a (${catalogue.error})\n`);
else printCatalogueTable(catalogue);
const report = {
  ...web,
  catalogue,
  jestBenchmarks: {
    exitCode: jest.status,
    tables: (jest.stdout ?? '').split('\n').filter((line) => line.trim() !== ''),
  },
};
process.stdout.write(`${JSON.stringify(report)}\n`);

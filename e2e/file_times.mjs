// A test reporter that ends the run with each file's share of it: the time its top-level tests
// took, longest first. A file far above the others holds the whole run back (files run side by
// side, a file's tests one after another), so this shows where splitting a file pays.
import { relative } from 'node:path';

export default async function* fileTimes(source) {
  const byFile = new Map();
  for await (const { type, data } of source) {
    if ((type !== 'test:pass' && type !== 'test:fail') || data.nesting !== 0 || !data.file)
      continue;
    const file = relative(process.cwd(), data.file);
    const entry = byFile.get(file) ?? { ms: 0, tests: 0 };
    entry.ms += data.details.duration_ms;
    entry.tests += 1;
    byFile.set(file, entry);
  }
  const rows = [...byFile].sort((a, b) => b[1].ms - a[1].ms);
  yield '\ntime per test file (its tests one after another):\n';
  for (const [file, { ms, tests }] of rows) {
    yield `${(ms / 1000).toFixed(0).padStart(6)} s  ${String(tests).padStart(3)} tests  ${file}\n`;
  }
}

// A test reporter that ends the run with each file's time, longest first. Files run side by
// side and so do a file's tests (its top-level test, named after the file, holds them), but a
// file whose tests share state runs them one after another: its time is their sum. A file far
// above the others holds the whole run back.
import { basename, relative } from 'node:path';

export default async function* fileTimes(source) {
  const byFile = new Map();
  for await (const { type, data } of source) {
    if ((type !== 'test:pass' && type !== 'test:fail') || data.nesting !== 0 || !data.file)
      continue;
    const sideBySide = basename(data.file) === 'harness.ts';
    const file = sideBySide ? `e2e/${data.name}` : relative(process.cwd(), data.file);
    const entry = byFile.get(file) ?? { ms: 0, sideBySide };
    entry.ms += data.details.duration_ms;
    byFile.set(file, entry);
  }
  const rows = [...byFile].sort((a, b) => b[1].ms - a[1].ms);
  yield '\ntime per test file:\n';
  for (const [file, { ms, sideBySide }] of rows) {
    const how = sideBySide ? '' : '  (its tests one after another)';
    yield `${(ms / 1000).toFixed(0).padStart(6)} s  ${file}${how}\n`;
  }
}

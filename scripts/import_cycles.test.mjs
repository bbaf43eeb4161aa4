// The import cycle check on small trees of its own.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

import { importCycles, runtimeSpecifiers } from './import_cycles.mjs';

/**
 * Keys of `files` are paths relative to a fresh temporary folder, values are the sources. The
 * caller owns the returned folder and has to delete it.
 */
function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'cycles-'));
  for (const [path, source] of Object.entries(files)) {
    // Makes `x` for a key such as `x/b.tsx`; `recursive` also lets `a.ts` through, whose folder is
    // the root that already exists.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  return root;
}

test('what a module loads at run time, and what it only names as types', () => {
  const source = `
    import { a, type B } from './a';
    import type { C } from './c';
    import { type D, type E } from './d';
    export type { F } from './f';
    export { g } from '#/g';
    import './side_effect';
    // import { h } from './commented';
    const i = () => require('#/pages/i') as typeof import('#/pages/i');
    const j = import('./j');
  `;
  // Sorted because specifiers come back grouped by kind of statement, not in source order. Repeats
  // are kept, so counting the `typeof import` too would list `#/pages/i` twice and fail here.
  assert.deepEqual(runtimeSpecifiers(source).sort(), [
    '#/g',
    '#/pages/i',
    './a',
    './j',
    './side_effect',
  ]);
});

test('cycles through imports, lazy requires and platform twins are found; type imports are not', () => {
  // In the web twin case `b.ts` is empty, so the cycle closes only if `./b` also leads to
  // `b.web.ts`.
  const cases = [
    {
      name: 'two imports',
      files: { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from '#/a';" },
      cycle: true,
    },
    {
      name: 'a type import back',
      files: { 'a.ts': "import { b } from './b';", 'b.ts': "import type { A } from './a';" },
      cycle: false,
    },
    {
      name: 'a lazy require',
      files: {
        'a.ts': "const b = () => require('#/x/b');",
        'x/b.tsx': "import { a } from '../a';",
      },
      cycle: true,
    },
    {
      name: 'a web twin',
      files: {
        'a.ts': "import { b } from './b';",
        'b.ts': '',
        'b.web.ts': "import { a } from './a';",
      },
      cycle: true,
    },
    {
      name: 'a chain',
      files: { 'a.ts': "import { b } from './b';", 'b.ts': "import { c } from './c';", 'c.ts': '' },
      cycle: false,
    },
  ];
  for (const { name, files, cycle } of cases) {
    const root = tree(files);
    try {
      // The temporary folder is also what `#/` resolves against, so `#/a` finds its `a.ts`.
      const found = importCycles(root);
      assert.equal(found.length > 0, cycle, name);
      // For two imports the path is `a.ts`, `b.ts`, `a.ts`.
      if (cycle)
        assert.equal(found[0].path.at(0), found[0].path.at(-1), `${name}: the path closes`);
    } finally {
      // In `finally`, so a failed assertion still removes its tree.
      rmSync(root, { recursive: true, force: true });
    }
  }
});

// Fails on any runtime import cycle under src/. In a cycle, which module runs first decides what
// the others see as undefined at start-up, and a lazy require closes a cycle as surely as an
// import once it runs. Type-only imports leave nothing at run time and may go round. A module's
// platform twins (`x.ts`, `x.web.ts`) both count as what `./x` names.
//
//   node scripts/import_cycles.mjs [folder]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const sourceExtensions = ['.tsx', '.ts', '.jsx', '.js'];
const platforms = ['', '.web', '.native', '.ios', '.android'];

/** Every source file below `folder`. */
function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return sourceExtensions.some((ext) => name.endsWith(ext)) ? [path] : [];
  });
}

/**
 * What a module loads at run time: `import … from`, `export … from`, side-effect imports,
 * `require()` and `import()`, leaving out `import type`, `export type` and imports whose every
 * name is marked `type`.
 */
export function runtimeSpecifiers(source) {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const found = [];
  const statement = /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/gm;
  for (const [, , typeOnly, names, specifier] of code.matchAll(statement)) {
    if (typeOnly) continue;
    const braced = names.match(/\{([^}]*)\}/);
    const outside = names
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, '')
      .trim();
    const inside = braced
      ? braced[1]
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
      : [];
    if (!outside && inside.length > 0 && inside.every((name) => name.startsWith('type '))) continue;
    found.push(specifier);
  }
  for (const [, specifier] of code.matchAll(/^\s*import\s*['"]([^'"]+)['"]/gm))
    found.push(specifier);
  // `typeof import('…')` names a module's type only.
  for (const [, specifier] of code.matchAll(
    /(?<!typeof\s*)\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g,
  )) {
    found.push(specifier);
  }
  return found;
}

/** The files under `root` that a specifier in `from` may load (its platform twins too). */
function resolveSpecifier(specifier, from, root) {
  let base;
  if (specifier.startsWith('#/')) base = join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const candidates = [
    base,
    ...platforms.flatMap((platform) =>
      sourceExtensions.flatMap((ext) => [
        `${base}${platform}${ext}`,
        join(base, `index${platform}${ext}`),
      ]),
    ),
  ];
  return candidates.filter((path) => existsSync(path) && statSync(path).isFile());
}

/** The import cycles among the files under `root`, each as a path of files that closes. */
export function importCycles(root) {
  const files = sourceFiles(root);
  const edges = new Map(
    files.map((file) => [
      file,
      [
        ...new Set(
          runtimeSpecifiers(readFileSync(file, 'utf8')).flatMap((specifier) =>
            resolveSpecifier(specifier, file, root),
          ),
        ),
      ],
    ]),
  );
  // Tarjan's strongly connected components; each with more than one file (or a file that
  // loads itself) holds a cycle.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  const visit = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file), index.get(next)));
      }
    }
    if (low.get(file) === index.get(file)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      const loops = component.length > 1 || (edges.get(file) ?? []).includes(file);
      if (loops) components.push(new Set(component));
    }
  };
  for (const file of files) if (!index.has(file)) visit(file);
  // One cycle per component, found by walking from its first file back to itself.
  return components.map((component) => {
    const start = [...component].sort()[0];
    const path = shortestPath(start, start, edges, component);
    return { files: component.size, path: path.map((file) => relative(root, file)) };
  });
}

function shortestPath(from, to, edges, within) {
  const cameFrom = new Map();
  const queue = [from];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of edges.get(file) ?? []) {
      if (!within.has(next) || cameFrom.has(next)) continue;
      cameFrom.set(next, file);
      if (next === to) {
        const path = [to];
        for (let at = file; at !== from; at = cameFrom.get(at)) path.unshift(at);
        return [from, ...path];
      }
      queue.push(next);
    }
  }
  return [from];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '../src'));
  const cycles = importCycles(root);
  if (cycles.length === 0) {
    console.log(`no runtime import cycle under ${relative(process.cwd(), root) || '.'}`);
  } else {
    for (const cycle of cycles) {
      console.error(`a cycle joins ${cycle.files} files, e.g. ${cycle.path.join(' → ')}`);
    }
    process.exit(1);
  }
}

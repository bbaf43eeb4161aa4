/*
 * Checks the catalogue generator by running its output rather than comparing text: the real models
 * source, before and after repetition, is transpiled, evaluated with stubbed imports, and the
 * resulting product lists are compared.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { repeatedCatalogue } from './catalogue.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const root = join(fileURLToPath(import.meta.url), '../../..');
const models = readFileSync(join(root, 'src/models/models.ts'), 'utf8');

/**
 * Shared by every load, because strict deepEqual also compares prototypes and a class made per
 * load would fail the match.
 */
const record = class {
  constructor(fields) {
    Object.assign(this, fields);
  }
};

/** Runs a models module with each record class standing in as a plain field holder. */
function load(source) {
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  // Derives the one export from the import path: './product' gives { Product: record }.
  const stub = (name) => ({ [name.slice(2, 3).toUpperCase() + name.slice(3)]: record });
  const module = { exports: {} };
  new Function('require', 'module', 'exports', outputText)(stub, module, module.exports);
  return module.exports;
}

test('a repeated catalogue starts with the shipped rows and names every copy apart', () => {
  const shipped = load(models).productList;
  const products = load(repeatedCatalogue(models, 2000)).productList;
  assert.equal(products.length, 2000);
  assert.deepEqual(products.slice(0, shipped.length), shipped);
  // The shipped rows hold just two distinct names, so with six of them 1994 copies + 2 makes 1996.
  assert.equal(new Set(products.map((product) => product.name)).size, 2000 - shipped.length + 2);
  assert.equal(products[6].name, `${shipped[0].name} 6`);
  assert.deepEqual(products[7].images, shipped[1].images);
  // Compares references: equal contents, but a separate array for the copy.
  assert.notEqual(products[7].images, products[1].images);
});

test('the six of the shipped catalogue stay as they are, and a models file without the list is refused', () => {
  assert.equal(load(repeatedCatalogue(models, 6)).productList.length, 6);
  assert.throws(() => repeatedCatalogue('export const other = [];\n', 100), /productList/);
});

/*
 * Runs the Babel plugin over a small package written to a temporary directory and compares the
 * import and export lines that come out. A new fixture is written before each test and removed
 * after it, and its path is shared through `root`, so the helpers work only while a test is
 * running. A test may overwrite fixture files first, then passes source text to `compiled`, which
 * loads the plugin anew and returns the lines left once types are stripped. The last test skips
 * compilation and compares cache digests instead.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

const plugin = require('./packageBarrelImports.cjs') as { barrelMapDigest: (packages: object) => string };

let root: string;

/** Writes `files` (path to text) under the fixture's root. */
function write(files: Record<string, string>) {
  // Writing to an existing path replaces that file whole, which lets a test swap the index or a
  // module before compiling.
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
}

/**
 * A function, not a constant, because `root` has no value until `beforeEach` has run and differs
 * for each test.
 */
const packages = () => ({ '@fixture/kit': path.join(root, 'kit/src/index.ts') });

/** The module and export lines `source` compiles to in app/screens/main.ts, types stripped. */
function compiled(source: string): string[] {
  // Fresh module state: each test's fixture is a new package.
  jest.resetModules();
  // The plugin keeps each index's map in a module-level `Map` keyed by path, so a newly required
  // copy reads the fixture as it is on disk at this call.
  const fresh = require('./packageBarrelImports.cjs');
  const filename = path.join(root, 'app/screens/main.ts');
  // The preset also drops value imports whose names are never used as values, so the sources below
  // export something that uses each name they expect to keep.
  const code = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[fresh, { packages: packages() }]],
    presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
  })?.code;
  // Only lines that start with import or export survive, so the expectations need every such
  // statement printed on one line.
  return (code ?? '')
    .replaceAll('"', "'")
    .split('\n')
    .filter((line) => /^(import|export)/.test(line));
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'barrel-'));
  // `dates/setup` has a statement that runs at load, so it joins `installed` among the effects.
  // `palette` sits two `export *` steps deep, `BLUE: Blue` is exported as `Blue`, and `twice`
  // comes from two files.
  write({
    'kit/src/index.ts': [
      "import './installed';",
      "export * from './colours';",
      "export * from './dates/setup';",
      "export * from './shapes';",
      "export * from './twiceA';",
      "export * from './twiceB';",
      "export * as Calls from './calls';",
    ].join('\n'),
    'kit/src/installed.ts': 'Array.prototype.first = function () { return this[0]; };\nexport {};',
    'kit/src/colours.ts': [
      "export const RED = 'red';",
      'export const { GREEN, BLUE: Blue } = { GREEN: 1, BLUE: 2 };',
      'export enum Shade { Light, Dark }',
      "export * from './more/palette';",
    ].join('\n'),
    'kit/src/more/palette.ts': 'export function palette() { return []; }',
    'kit/src/dates/setup.ts': 'globalThis.dateSetUp = true;\nexport const today = () => 0;',
    'kit/src/shapes.ts': 'export interface Shape { sides: number }\nexport type Side = number;',
    'kit/src/twiceA.ts': 'export const twice = 1;',
    'kit/src/twiceB.ts': 'export const twice = 2;',
    'kit/src/calls.ts': 'export const call = () => 0;',
  });
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

it("imports each known name from the index's file that exports it, with the package's load-time files for their effect", () => {
  const source =
    "import { RED, palette as makePalette, Blue } from '@fixture/kit';\nexport const x = [RED, makePalette, Blue];";
  expect(compiled(source)).toEqual([
    "import '../../kit/src/installed';",
    "import '../../kit/src/dates/setup';",
    // A file behind a file of the index is reached through that file.
    "import { RED, palette as makePalette, Blue } from '../../kit/src/colours';",
    'export const x = [RED, makePalette, Blue];',
  ]);
});

it.each([
  ['a name no file exports', "import { unknownName } from '@fixture/kit';"],
  ['a name two files export', "import { twice } from '@fixture/kit';"],
  ['a namespace import', "import * as kit from '@fixture/kit';"],
  ['a default import', "import kit from '@fixture/kit';"],
])('leaves %s on the index', (_case, line) => {
  // Picks the local name, `twice` from `{ twice }` or `kit` from `* as kit`, so the export uses it
  // and the import is not stripped as unused.
  const [, local] = /import (?:\* as )?\{? ?(\w+)/.exec(line) ?? [];
  expect(compiled(`${line}\nexport const x = ${local};`)).toContain(line);
});

it('keeps the unknown names of an import on the index beside the rewritten ones', () => {
  expect(compiled("import { RED, unknownName } from '@fixture/kit';\nexport const x = [RED, unknownName];")).toEqual([
    "import '../../kit/src/installed';",
    "import '../../kit/src/dates/setup';",
    "import { unknownName } from '@fixture/kit';",
    "import { RED } from '../../kit/src/colours';",
    'export const x = [RED, unknownName];',
  ]);
});

it('leaves type-only imports alone, so they go with the types', () => {
  expect(compiled("import type { Shape } from '@fixture/kit';\nexport const x = (s: Shape) => s;")).toEqual([
    'export const x = s => s;',
  ]);
  // Types named in a value import: rewritten, then stripped with the types.
  expect(compiled("import { type Shape, Side } from '@fixture/kit';\nexport const x = (s: Shape): Side => 1;")).toEqual(
    ["import '../../kit/src/installed';", "import '../../kit/src/dates/setup';", 'export const x = s => 1;'],
  );
});

it('rewrites `export { X } from` the index, and a re-exported namespace imported by name', () => {
  expect(compiled("export { RED as Red, Calls } from '@fixture/kit';")).toEqual([
    "export { Calls } from '@fixture/kit';",
    "export { RED as Red } from '../../kit/src/colours';",
  ]);
  // `Calls` maps to `*`, which an import can express as a namespace import, whereas the export
  // form above keeps it on the index.
  expect(compiled("import { Calls } from '@fixture/kit';\nexport const x = Calls.call;")).toContain(
    "import * as Calls from '../../kit/src/calls';",
  );
});

it('leaves every import of an index that runs code of its own on the index', () => {
  // The `console.log` call makes `readBarrel` give up on the whole index, so even `RED`, which it
  // could place, stays.
  write({ 'kit/src/index.ts': "export * from './colours';\nconsole.log('loaded');" });
  expect(compiled("import { RED } from '@fixture/kit';\nexport const x = RED;")).toEqual([
    "import { RED } from '@fixture/kit';",
    'export const x = RED;',
  ]);
});

it('leaves the imports on the index when a file behind it is missing', () => {
  write({ 'kit/src/index.ts': "export * from './colours';\nexport * from './gone';" });
  expect(compiled("import { RED } from '@fixture/kit';\nexport const x = RED;")).toContain(
    "import { RED } from '@fixture/kit';",
  );
});

it("gives the bundler's cache a new key when a name moves to another file", () => {
  const before = plugin.barrelMapDigest(packages());
  expect(plugin.barrelMapDigest(packages())).toBe(before);
  // `RED` moves from `./colours` to `./twiceA`, which changes its entry in the map. The digest
  // reads the files on each call, so no module reset is needed.
  write({ 'kit/src/colours.ts': 'export const GREEN = 1;', 'kit/src/twiceA.ts': "export const RED = 'red';" });
  expect(plugin.barrelMapDigest(packages())).not.toBe(before);
});

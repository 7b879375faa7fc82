// Modules a phone start evaluates before the root component is first asked for, and by the time the root module
// has loaded, read from a readable (unminified, no bytecode) Android export: a module counts when another that runs
// reaches it through a require executed while that module loads (not from inside a function it only defines).
// Run with `npx tsx bench/phone/startupModules.ts`. `BENCH_EDITION` chooses the edition (meno unless set);
// `BENCH_PHONE_EXPORT` names an existing export folder; `BENCH_PHONE_BASELINE_EXPORT` names an older one to
// stand beside it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parse } from '@babel/parser';
import type { Node } from '@babel/types';

import { report } from '../report';

const ROOT = path.resolve(__dirname, '../..');
const EDITION = process.env.BENCH_EDITION ?? 'meno';
/**
 * Used just for the goal printed in the notes; missing it fails nothing. A baseline of 1000
 * modules gives floor(1000 / 3), so the note reads "goal under 333".
 */
const GOAL_SHARE = 1 / 3;

/**
 * One `__d(...)` definition from the bundle. `dependencies` is positional: `_dependencyMap[n]` in
 * the body means entry n, so null entries stay in place to keep later slots aligned. `eager` and
 * `lazy` hold module ids, start empty, and share no id once `classifyRequires` has finished.
 */
type BundleModule = {
  id: number;
  dependencies: (number | null)[];
  body: string;
  eager: Set<number>;
  lazy: Set<number>;
};

// A module's definition in the readable export: the factory starts a line, its id and dependency list end it.
const MODULE = /^__d\(function ?\(([^)]*)\) \{([\s\S]*?)\},(\d+),\[([\d,null]*)\]\);$/gm;
/**
 * Matches the lines that start a module, such as `__r(12);`. The `g` flag is required by
 * `matchAll`, and `m` lets `^` and `$` match at each line.
 */
const RUN = /^__r\((\d+)\);$/gm;

/** The dependency slot a call loads, when it is a require (plain, default or namespace) of `_dependencyMap[n]`. */
function requiredSlot(node: Node, requireNames: Set<string>): number | undefined {
  // The callee must be a plain identifier among the names the factory received, because those
  // parameter names differ from one export to another. With `require` among the names,
  // `require(_dependencyMap[3])` gives 3.
  if (node.type !== 'CallExpression' || node.callee.type !== 'Identifier' || !requireNames.has(node.callee.name)) {
    return undefined;
  }
  const [first] = node.arguments;
  if (first?.type !== 'MemberExpression' || first.object.type !== 'Identifier') return undefined;
  // A slot is accepted only as a literal number. Any other index yields undefined, and the caller
  // then treats the call as an ordinary node.
  if (first.object.name !== '_dependencyMap' || first.property.type !== 'NumericLiteral') return undefined;
  return first.property.value;
}

/**
 * Node kinds whose body does not run at the point where it is written. `classifyRequires` marks
 * everything beneath them as deferred, unless the function is called in place.
 */
const isFunction = (node: Node) =>
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionDeclaration' ||
  node.type === 'ObjectMethod' ||
  node.type === 'ClassMethod' ||
  node.type === 'ClassPrivateMethod';

/** Splits the requires of a module body into those run while it loads and those inside functions it defines. */
function classifyRequires(module: BundleModule, requireNames: Set<string>): void {
  // The body is the inside of a factory without its wrapper, so a `return` at its top level is
  // legal there but would be a syntax error to the parser without this option.
  const program = parse(module.body, { sourceType: 'script', allowReturnOutsideFunction: true });
  const walk = (node: Node, deferred: boolean, parent: Node | undefined): void => {
    // The node is tested before `inside` is worked out: a require call belongs to the surroundings
    // it stands in, which `deferred` describes.
    const slot = requiredSlot(node, requireNames);
    const dependency = slot === undefined ? undefined : module.dependencies[slot];
    if (dependency !== undefined && dependency !== null) (deferred ? module.lazy : module.eager).add(dependency);
    // A function called where it is written (`(function () { … })()`) runs with its module.
    const calledInPlace =
      (parent?.type === 'CallExpression' || parent?.type === 'NewExpression') && parent.callee === node;
    // Deferral is inherited and cannot be undone further down. In `function f() { (function () {
    // require(_dependencyMap[2]); })(); }` the inner function is called in place, yet its require
    // stays lazy because `f` itself may not run.
    const inside = deferred || (isFunction(node) && !calledInPlace);
    // Visiting every property avoids a list of child fields per node type. The skipped keys hold
    // positions and comments, which contain no code.
    for (const key of Object.keys(node) as (keyof Node)[]) {
      if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments' || key === 'innerComments') {
        continue;
      }
      const value = node[key] as unknown;
      const children = Array.isArray(value) ? value : [value];
      for (const child of children) {
        // A string `type` is what tells a syntax node from the other values found here: names,
        // flags, null holes in arrays and plain helper objects.
        if (child && typeof child === 'object' && typeof (child as Node).type === 'string') {
          walk(child as Node, inside, node);
        }
      }
    }
  };
  walk(program.program, false, undefined);
  // Being required once at load outweighs being required in a function as well: eager {4} with
  // lazy {4, 9} leaves lazy {9}. `measureExport` depends on this when it looks for the root module
  // among the entry's lazy ids.
  for (const id of module.eager) module.lazy.delete(id);
}

/**
 * A set of modules reduced to two sums: how many there are, and the combined length of their
 * bodies without the `__d` wrapper.
 */
type Reach = { modules: number; bytes: number };

/**
 * Turns an export folder into a module graph. Each definition matched by `MODULE` is parsed and
 * classified, then the `__r` lines supply the starting points in bundle order. It throws rather
 * than return a partial graph, since missing modules would make the start look cheaper than it is.
 */
function readExport(exportDir: string) {
  const folder = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(folder).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`${folder} holds no readable bundle (export with --no-bytecode --no-minify)`);
  const text = readFileSync(path.join(folder, file), 'utf8');
  const modules = new Map<number, BundleModule>();
  for (const match of text.matchAll(MODULE)) {
    const [, parameters = '', body = '', id = '', dependencies = ''] = match;
    // The first factory parameter is skipped and the next three are the require functions: `g, r,
    // i, a, m, e, d` gives `r`, `i` and `a`. An absent one falls back to an empty name, which
    // matches no identifier.
    const [, requireName = 'require', importDefault = '', importAll = ''] = parameters.split(/,\s*/);
    const module: BundleModule = {
      id: Number(id),
      dependencies: dependencies === '' ? [] : dependencies.split(',').map((id) => (id === 'null' ? null : Number(id))),
      body,
      eager: new Set(),
      lazy: new Set(),
    };
    classifyRequires(module, new Set([requireName, importDefault, importAll]));
    modules.set(module.id, module);
  }
  const runs = [...text.matchAll(RUN)].map((match) => Number(match[1]));
  // Counts definitions by their opening characters alone, independently of the stricter `MODULE`
  // pattern. If a definition does not fit that pattern, or two share an id, the counts differ and
  // the run stops.
  const defined = (text.match(/^__d\(/gm) ?? []).length;
  if (modules.size !== defined) throw new Error(`read ${modules.size} of the bundle's ${defined} modules`);
  // The last module run is taken as the entry; those run ahead of it still count as starting
  // points. With `__r(80);` followed by `__r(0);`, the entry is 0.
  const entry = runs.at(-1);
  if (entry === undefined) throw new Error('the bundle runs no entry module');
  return { modules, runs, entry };
}

/** Every module the given ones reach through requires run at load, themselves included. */
function reachedAtLoad(modules: Map<number, BundleModule>, from: number[]): Set<number> {
  const reached = new Set<number>();
  // Copied because the loop empties the queue, while `measureExport` uses its `runs` array again
  // for the second figure.
  const queue = [...from];
  while (queue.length > 0) {
    const id = queue.pop() as number;
    // Modules may require each other in a circle; skipping ids already seen is what ends the loop.
    // The visiting order has no effect, as only the set is returned.
    if (reached.has(id)) continue;
    reached.add(id);
    for (const next of modules.get(id)?.eager ?? []) queue.push(next);
  }
  return reached;
}

/**
 * Takes two snapshots of one start. The first follows the `__r` modules alone; the second adds the
 * modules the entry requires lazily and everything those load in turn, so it contains the first.
 */
function measureExport(exportDir: string) {
  const { modules, runs, entry } = readExport(exportDir);
  const beforeRoot = reachedAtLoad(modules, runs);
  // The root module is what the entry requires only inside the factory it registers.
  const rootModules = [...(modules.get(entry)?.lazy ?? [])].filter((id) => !beforeRoot.has(id));
  const byFirstScreen = reachedAtLoad(modules, [...runs, ...rootModules]);
  const sizeOf = (ids: Iterable<number>): Reach => {
    let bytes = 0;
    let count = 0;
    for (const id of ids) {
      count += 1;
      // An id that is listed as a dependency but has no definition still counts as a module, with
      // a length of zero.
      bytes += modules.get(id)?.body.length ?? 0;
    }
    return { modules: count, bytes };
  };
  return { total: sizeOf(modules.keys()), beforeRoot: sizeOf(beforeRoot), byFirstScreen: sizeOf(byFirstScreen) };
}

/**
 * Builds a fresh export in a child Node process that runs the inline ES module below, and returns
 * the folder it wrote. Paths and the edition go in through `JSON.stringify`, so quotes or
 * backslashes in them stay inside one string literal. The three named variables are deleted before
 * the bundle id is set again from the edition's settings, so inherited values cannot reach the
 * build.
 */
function exportEdition(workDir: string): string {
  const outputDir = path.join(workDir, 'export');
  const script = `
    import { spawnSync } from 'node:child_process';
    import { mkdirSync } from 'node:fs';
    import { join } from 'node:path';
    import { buildEnvironment, editions, releasePlaceholders } from './scripts/buildSettings.mjs';
    const edition = ${JSON.stringify(EDITION)};
    const work = ${JSON.stringify(workDir)};
    const env = buildEnvironment({ ...process.env, EDITION: edition });
    for (const name of ['EXPO_PUBLIC_BUNDLE_ID', 'EXPO_PUBLIC_BLUETOOTH_ADAPTER', 'EXPO_PUBLIC_STAND_IN_ADDRESSES']) {
      delete env[name];
    }
    env.EXPO_PUBLIC_BUNDLE_ID = editions[edition].bundleIdentifier;
    Object.assign(env, releasePlaceholders(work, env.EXPO_PUBLIC_BUNDLE_ID), {
      EDITION: edition, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: join(work, 'tmp'),
    });
    mkdirSync(env.TMPDIR, { recursive: true });
    const args = ['export', '--platform', 'android', '--output-dir', ${JSON.stringify(outputDir)},
      '--no-bytecode', '--no-minify', '--clear'];
    const built = spawnSync(join('node_modules', '.bin', 'expo'), args, { env, stdio: 'inherit' });
    process.exit(built.status ?? 1);
  `;
  // The working directory matters: the script's relative import of the build settings and its path
  // to the `expo` command both resolve from the repository root.
  const built = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: ROOT, stdio: 'inherit' });
  // A child ended by a signal has a null status, which fails here too.
  if (built.status !== 0) throw new Error(`the readable Android export of ${EDITION} failed`);
  return outputDir;
}

/**
 * Share by number of modules, not by size: 150 of 600 gives "25 %".
 */
const share = (part: Reach, whole: Reach) => `${((part.modules / whole.modules) * 100).toFixed(0)} %`;
const megabytes = (reach: Reach) => (reach.bytes / 1024 / 1024).toFixed(1);

function main(): void {
  const given = process.env.BENCH_PHONE_EXPORT;
  // A temporary folder is made when no export is named or the named folder does not exist, so a
  // mistyped path leads to a full export instead of an error. `work` being undefined therefore
  // means that `given` is usable, which the cast below relies on.
  const work = given && existsSync(given) ? undefined : mkdtempSync(path.join(tmpdir(), 'bench-phone-start-'));
  try {
    if (work) mkdirSync(work, { recursive: true });
    const current = measureExport(work ? exportEdition(work) : (given as string));
    const baselineDir = process.env.BENCH_PHONE_BASELINE_EXPORT;
    // A baseline path that does not exist is ignored: its rows and the goal note are left out.
    const baseline = baselineDir && existsSync(baselineDir) ? measureExport(baselineDir) : undefined;
    // Each row needs the same four cells as the header row, because the table takes its column
    // widths from every row; hence the empty share for the total.
    const rows = (label: string, figures: ReturnType<typeof measureExport>) => [
      [`${label}: all modules`, String(figures.total.modules), '', megabytes(figures.total)],
      [
        `${label}: run before the root is asked for`,
        String(figures.beforeRoot.modules),
        share(figures.beforeRoot, figures.total),
        megabytes(figures.beforeRoot),
      ],
      [
        `${label}: run once the root module has loaded`,
        String(figures.byFirstScreen.modules),
        share(figures.byFirstScreen, figures.total),
        megabytes(figures.byFirstScreen),
      ],
    ];
    const notes = baseline
      ? [
          `once the root module has loaded: ${current.byFirstScreen.modules} against the baseline's ` +
            `${baseline.byFirstScreen.modules} (goal under ${Math.floor(baseline.byFirstScreen.modules * GOAL_SHARE)})`,
        ]
      : [];
    report(
      `Phone start (${EDITION}, Android): modules evaluated through requires run at load`,
      [
        ['', 'modules', 'share', 'source MB'],
        ...rows('this export', current),
        ...(baseline ? rows('baseline export', baseline) : []),
      ],
      notes,
    );
  } finally {
    // Runs after a failure as well. Only the folder created here is removed; an export named by
    // the caller is left alone.
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

main();

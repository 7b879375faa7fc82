// The web export's shared chunk (code that only lazily loaded screens use) loads with the first of them, not with
// the page.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '/_expo/static/js/web/';
const SHARED_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// One module of a chunk: its body, its id and its dependency map (a list, or an object with the chunk of each
// dependency that is imported lazily from another chunk). Every module starts a line of its own.
const MODULE =
  /__d\(function([\s\S]*?)\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\);(?=\n(?:__d\(|__r\(|\/\/#)|\n?$)/g;
// A lazy import in a module body: the dependency's slot and the map of chunks, `d[15],d.paths`.
const LAZY_IMPORT = /\b(\w+)\[(\d+)\],\1\.paths\b/g;

function parseDependencies(text) {
  if (text.startsWith('[')) return { list: JSON.parse(text), paths: {} };
  const map = JSON.parse(text);
  const list = [];
  for (const [key, value] of Object.entries(map)) if (/^\d+$/.test(key)) list[Number(key)] = value;
  return { list, paths: map.paths ?? {} };
}

function writeDependencies({ list, paths }) {
  const map = {};
  list.forEach((id, slot) => (map[slot] = id));
  map.paths = paths;
  return JSON.stringify(map);
}

const moduleIds = (text) => new Set([...text.matchAll(MODULE)].map((match) => Number(match[2])));

/**
 * A lazy import of a module that sits in the shared chunk names no chunk (the page was to have loaded it), so
 * it is given the shared chunk's address. Returns the chunk's text and the lazy imports that name no chunk and
 * whose module is not in `present`, the modules the page has loaded itself.
 */
export function pointLazyImportsAtSharedChunk(text, sharedIds, sharedPath, present) {
  const unresolved = [];
  const rewritten = text.replace(MODULE, (whole, body, id, dependencies) => {
    const parsed = parseDependencies(dependencies);
    let changed = false;
    for (const [, , slot] of body.matchAll(LAZY_IMPORT)) {
      const target = parsed.list[Number(slot)];
      if (target === undefined || parsed.paths[target] !== undefined) continue;
      if (sharedIds.has(target)) {
        parsed.paths[target] = sharedPath;
        changed = true;
      } else if (!present.has(target)) {
        unresolved.push(`${target} from ${id}`);
      }
    }
    return changed ? `__d(function${body}},${id},${writeDependencies(parsed)});` : whole;
  });
  return { text: rewritten, unresolved };
}

/** The loader that fetches the shared chunk before the first chunk asked for (see `deferSharedChunk`). */
const loaderScript = (shared) =>
  '<script>(function(){var shared=' +
  JSON.stringify(shared) +
  ',pending,arrived=false;Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,set:function(load){' +
  'Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,writable:true,value:function(path){' +
  'if(!pending)pending=load(shared).then(function(){arrived=true},function(error){pending=undefined;throw error});' +
  'if(!arrived&&path!==shared){var hint=document.createElement("link");hint.rel="preload";hint.as="script";' +
  'hint.href=path;document.head.appendChild(hint)}' +
  'return pending.then(function(){return load(path)})}})}})})();</script>';

/**
 * The export's shared chunk holds code that only lazily loaded screens use, yet the page would load it with the
 * entry. It leaves the page's scripts: the chunk loader fetches it before the first chunk asked for, and forgets
 * a failed fetch so that a retry asks again. A screen's chunk never runs before it (a module that once failed
 * for want of the shared code would keep failing); while the shared chunk is on its way the screen's chunk is
 * only downloaded beside it, as a preload. A lazily imported module that itself sits in the shared chunk is
 * fetched through it.
 */
export function deferSharedChunk(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = SHARED_TAG.exec(html);
  if (!tag) return;
  if (!html.includes('</head>')) throw new Error(`${page} has no head for the shared chunk's loader`);
  const folder = join(outputDir, SCRIPTS);
  const sharedPath = tag[1];
  const sharedName = sharedPath.slice(SCRIPTS.length);
  const sharedIds = moduleIds(readFileSync(join(folder, sharedName), 'utf8'));
  const pageScripts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)]
    .map((match) => match[1])
    .filter((name) => name !== sharedName);
  const present = new Set(pageScripts.flatMap((name) => [...moduleIds(readFileSync(join(folder, name), 'utf8'))]));
  const unresolved = [];
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const file = join(folder, name);
    const text = readFileSync(file, 'utf8');
    // A lazy import inside a lazily loaded chunk may also name a module of that chunk itself.
    const found = pageScripts.includes(name) ? present : new Set([...present, ...moduleIds(text)]);
    const result = pointLazyImportsAtSharedChunk(text, sharedIds, sharedPath, found);
    unresolved.push(...result.unresolved.map((entry) => `${entry} in ${name}`));
    if (result.text !== text) writeFileSync(file, result.text);
  }
  if (unresolved.length > 0) {
    throw new Error(`Lazy imports whose code the page would not find: ${unresolved.slice(0, 5).join(', ')}`);
  }
  writeFileSync(page, html.replace(tag[0], '').replace('</head>', `${loaderScript(sharedPath)}</head>`));
}

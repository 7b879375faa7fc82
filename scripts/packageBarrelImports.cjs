// Babel plugin for the app bundles: a package's index re-exports every file of the package (`export * from
// './File'`), so `import { X } from '@omnira/api'` evaluates the whole package when the importer loads. This
// rewrites each import (and `export { X } from`) of a name the index re-exports to the file that defines it, so a
// start evaluates only the files it uses. Whatever the map cannot place exactly stays on the index: names it does
// not know, names two files export, default and namespace imports, `export *` of the package, and every package
// whose index does more than re-export. A stale map is therefore only slower, never wrong, as long as it is read
// again when a package file changes: the bundler's cache key includes `barrelMapDigest` (scripts/metroTransformer.cjs).
// Files of a package that run statements at load (the date library's set-up) and the index's own imports for effect
// are still imported, for their effect, wherever the index was, so nothing a load of the index did goes missing.
const { readFileSync, existsSync } = require('node:fs');
const { createHash } = require('node:crypto');
const path = require('node:path');

const { parse } = require('@babel/parser');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

function resolveFile(fromDir, specifier) {
  const base = path.resolve(fromDir, specifier);
  for (const ending of SOURCE_EXTENSIONS) if (existsSync(base + ending)) return base + ending;
  return undefined;
}

const parseFile = (file) =>
  parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program.body;

/** Names a declaration introduces (`export const { a, b } = …` gives both). */
function declaredNames(declaration) {
  if (declaration.type !== 'VariableDeclaration') return declaration.id ? [nameOf(declaration.id)] : [];
  const names = [];
  const collect = (node) => {
    if (!node) return;
    if (node.type === 'Identifier') names.push(node.name);
    else if (node.type === 'ObjectPattern')
      node.properties.forEach((property) => collect(property.type === 'RestElement' ? property : property.value));
    else if (node.type === 'ArrayPattern') node.elements.forEach(collect);
    else if (node.type === 'RestElement') collect(node.argument);
    else if (node.type === 'AssignmentPattern') collect(node.left);
  };
  declaration.declarations.forEach((declarator) => collect(declarator.id));
  return names;
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * What a module file exports: its names (default excluded, as `export *` excludes it), whether it runs
 * statements at load, or undefined when it cannot be read exactly.
 */
function fileExports(file, seen = new Set()) {
  if (seen.has(file)) return { names: new Set(), runsAtLoad: false };
  seen.add(file);
  let body;
  try {
    body = parseFile(file);
  } catch {
    return undefined;
  }
  const names = new Set();
  let runsAtLoad = false;
  for (const statement of body) {
    if (statement.type === 'ExpressionStatement') runsAtLoad = true;
    else if (statement.type === 'ImportDeclaration' && statement.specifiers.length === 0) runsAtLoad = true;
    else if (statement.type === 'ExportNamedDeclaration') {
      if (statement.declaration) declaredNames(statement.declaration).forEach((name) => names.add(name));
      for (const specifier of statement.specifiers) names.add(nameOf(specifier.exported));
    } else if (statement.type === 'ExportAllDeclaration') {
      if (statement.exported) names.add(nameOf(statement.exported));
      else {
        const target = resolveFile(path.dirname(file), statement.source.value);
        const inner = target && fileExports(target, seen);
        if (!inner) return undefined;
        inner.names.forEach((name) => names.add(name));
        runsAtLoad ||= inner.runsAtLoad;
      }
    }
  }
  names.delete('default');
  return { names, runsAtLoad };
}

/**
 * The map of one package index: each name to the specifier (relative to the index, as the index writes it) and
 * the name there (`*` for a namespace), and the specifiers to import for their effect. Undefined when the index
 * does anything but re-export and import for effect, or a file behind it cannot be read.
 */
function readBarrel(indexFile) {
  let body;
  try {
    body = parseFile(indexFile);
  } catch {
    return undefined;
  }
  const dir = path.dirname(indexFile);
  const names = new Map();
  const ambiguous = new Set();
  const effects = [];
  const place = (name, entry) => {
    if (names.has(name)) ambiguous.add(name);
    else names.set(name, entry);
  };
  for (const statement of body) {
    if (statement.type === 'ImportDeclaration' && statement.specifiers.length === 0) {
      effects.push(statement.source.value);
    } else if (statement.type === 'ExportAllDeclaration' && statement.exportKind !== 'type') {
      const specifier = statement.source.value;
      const file = resolveFile(dir, specifier);
      const found = file && fileExports(file);
      if (!found) return undefined;
      found.names.forEach((name) => place(name, { specifier, imported: name }));
      if (found.runsAtLoad) effects.push(specifier);
    } else if (statement.type === 'ExportNamedDeclaration' && statement.source && !statement.declaration) {
      // `export * as Name from` is a namespace specifier.
      for (const specifier of statement.specifiers) {
        const imported = specifier.type === 'ExportNamespaceSpecifier' ? '*' : nameOf(specifier.local);
        place(nameOf(specifier.exported), { specifier: statement.source.value, imported });
      }
    } else {
      return undefined;
    }
  }
  // An explicit export wins over `export *` in the language, but the index has either; ambiguous names stay.
  ambiguous.forEach((name) => names.delete(name));
  return { dir, names, effects };
}

const barrels = new Map();
function barrelOf(indexFile) {
  if (!barrels.has(indexFile)) barrels.set(indexFile, readBarrel(indexFile));
  return barrels.get(indexFile);
}

/** A digest of the maps of `packages` (package name to index file), for the bundler's cache key. */
function barrelMapDigest(packages) {
  const entries = Object.entries(packages).map(([name, indexFile]) => {
    const barrel = readBarrel(indexFile);
    return [name, barrel ? { names: [...barrel.names], effects: barrel.effects } : null];
  });
  return createHash('sha1').update(JSON.stringify(entries)).digest('hex');
}

function relativeSpecifier(fromFile, barrel, specifier) {
  const relative = path.relative(path.dirname(fromFile), path.resolve(barrel.dir, specifier)).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function packageBarrelImports({ types: t }, options) {
  const packages = options.packages ?? {};

  /** The statements replacing `node`, or undefined to leave it. */
  function rewrite(node, filename) {
    if (!node.source || !Object.hasOwn(packages, node.source.value)) return undefined;
    if (node.importKind === 'type' || node.exportKind === 'type') return undefined;
    const barrel = barrelOf(packages[node.source.value]);
    if (!barrel) return undefined;
    const isImport = node.type === 'ImportDeclaration';
    const kept = [];
    const byTarget = new Map();
    for (const specifier of node.specifiers) {
      const importedNode = isImport ? specifier.imported : specifier.local;
      const entry = importedNode && barrel.names.get(nameOf(importedNode));
      const plain = isImport ? specifier.type === 'ImportSpecifier' : specifier.type === 'ExportSpecifier';
      // Re-exported namespaces stay on the index for `export { … } from`.
      if (!entry || !plain || (!isImport && entry.imported === '*')) {
        kept.push(specifier);
        continue;
      }
      const target = relativeSpecifier(filename, barrel, entry.specifier);
      if (!byTarget.has(target)) byTarget.set(target, []);
      byTarget.get(target).push({ specifier, entry });
    }
    if (byTarget.size === 0) return undefined;

    const statements = [];
    if (isImport) {
      for (const effect of barrel.effects)
        statements.push(t.importDeclaration([], t.stringLiteral(relativeSpecifier(filename, barrel, effect))));
    }
    if (kept.length > 0) {
      const rest = isImport
        ? t.importDeclaration(kept, node.source)
        : t.exportNamedDeclaration(null, kept, node.source);
      statements.push(rest);
    }
    for (const [target, found] of byTarget) {
      const source = t.stringLiteral(target);
      if (!isImport) {
        const specifiers = found.map(({ specifier, entry }) =>
          t.exportSpecifier(t.identifier(entry.imported), specifier.exported),
        );
        statements.push(t.exportNamedDeclaration(null, specifiers, source));
        continue;
      }
      const named = [];
      for (const { specifier, entry } of found) {
        if (entry.imported === '*') {
          const namespace = t.importDeclaration([t.importNamespaceSpecifier(specifier.local)], source);
          if (specifier.importKind === 'type') namespace.importKind = 'type';
          statements.push(namespace);
        } else {
          const rewritten = t.importSpecifier(specifier.local, t.identifier(entry.imported));
          rewritten.importKind = specifier.importKind;
          named.push(rewritten);
        }
      }
      if (named.length === 0) continue;
      const declaration = t.importDeclaration(named, source);
      // Only types from this file: the whole import goes when the types are stripped.
      if (named.every((specifier) => specifier.importKind === 'type')) {
        named.forEach((specifier) => (specifier.importKind = null));
        declaration.importKind = 'type';
      }
      statements.push(declaration);
    }
    return statements;
  }

  return {
    name: 'package-barrel-imports',
    visitor: {
      Program(programPath, state) {
        const filename = state.filename ?? state.file.opts.filename;
        if (!filename) return;
        let changed = false;
        for (const statementPath of programPath.get('body')) {
          if (!statementPath.isImportDeclaration() && !statementPath.isExportNamedDeclaration()) continue;
          const replacement = rewrite(statementPath.node, filename);
          if (!replacement) continue;
          statementPath.replaceWithMultiple(replacement);
          changed = true;
        }
        // The later plugins (type imports removed, modules to requires) read the new bindings.
        if (changed) programPath.scope.crawl();
      },
    },
  };
};

module.exports.barrelMapDigest = barrelMapDigest;

/** The shared packages of the repository, each with its index. */
module.exports.PACKAGE_INDEXES = {
  '@omnira/api': require.resolve('../packages/api/src/index.ts'),
  '@omnira/utils': require.resolve('../packages/utils/src/index.ts'),
};

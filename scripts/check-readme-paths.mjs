// Every path a README names in backticks must exist, so a reader who follows one finds the file.
// A name resolves from the README's folder, from `src/` or from the repository's root (`#/` is `src/`); a bare file
// or folder name may sit anywhere under the README's folder. Skipped: patterns and placeholders (`*`, `<…>`, `…`),
// package names (`@scope/name`), paths git ignores (generated output) and the lines of a declared departure from
// the layout, which name where the overview would have put a thing.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const DEPARTURE_MARK = "Departure from the overview's layout";
const FILE_EXTENSION = /\.(tsx?|mjs|cjs|js|json|md|png|jpe?g|svg|wasm|plist|lottie)$/;

const readmes = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '*README.md'], {
  cwd: ROOT,
  encoding: 'utf8',
})
  .split('\n')
  .filter(Boolean);

function isPathLike(token) {
  if (/\s/.test(token) || token.startsWith('@') || /[*<>…]|\.\.\./.test(token)) return false;
  if (/^[a-z]+:/i.test(token)) return false;
  return token.includes('/') || FILE_EXTENSION.test(token);
}

function isIgnored(relative) {
  try {
    execFileSync('git', ['check-ignore', '-q', relative], { cwd: ROOT });
    return true;
  } catch {
    return false;
  }
}

function findBelow(dir, name) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.git')) continue;
    if (entry.name === name) return true;
    if (entry.isDirectory() && findBelow(path.join(dir, entry.name), name)) return true;
  }
  return false;
}

function resolves(readmeDir, token) {
  const wantsFolder = token.endsWith('/');
  const name = token.replace(/\/$/, '');
  const exists = (candidate) => existsSync(candidate) && (!wantsFolder || statSync(candidate).isDirectory());
  if (name.startsWith('#/')) return exists(path.join(ROOT, 'src', name.slice(2)));
  const bases = [readmeDir, path.join(ROOT, 'src'), ROOT];
  if (bases.some((base) => exists(path.join(base, name)))) return true;
  if (!name.includes('/')) return findBelow(readmeDir, name);
  return isIgnored(name);
}

const failures = [];
for (const readme of readmes) {
  const readmeDir = path.join(ROOT, path.dirname(readme));
  const lines = readFileSync(path.join(ROOT, readme), 'utf8').split('\n');
  lines.forEach((line, index) => {
    if (line.includes(DEPARTURE_MARK)) return;
    for (const [, token] of line.matchAll(/`([^`]+)`/g)) {
      if (!isPathLike(token) || resolves(readmeDir, token)) continue;
      failures.push(`${readme}:${index + 1} names \`${token}\`, which does not exist`);
    }
  });
}

if (failures.length > 0) {
  console.error(`README paths that lead nowhere:\n${failures.map((failure) => `  ${failure}`).join('\n')}`);
  process.exit(1);
}
console.log(`README paths: every path named in ${readmes.length} READMEs exists`);

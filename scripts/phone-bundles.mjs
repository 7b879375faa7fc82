// Bundles editions for Android and iOS as a production build would (Hermes bytecode, the production profile
// with placeholder settings) and reads the bundles: a phone must carry none of the browser's libraries, the
// stand-in, the test doubles or their helpers, the demo password, the simulated sensor, an address no phone
// could reach (loopback, private, link-local), judged as the release settings are, or another edition's pictures
// and content.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { buildEnvironment, editions, releasePlaceholders } from './buildSettings.mjs';
import { editionFigures } from './editionContents.mjs';
import { fallbackFiles } from './generate-edition-files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// tavro, and one edition more, so a bundle that holds another edition's content is seen from both sides.
const BUNDLE_EDITIONS = (process.env.PHONE_BUNDLE_EDITION ?? 'tavro,meno').split(',');
const PLATFORMS = ['android', 'ios'];
// Settings that would change what the bundle holds.
const CLEARED_SETTINGS = ['EXPO_PUBLIC_BUNDLE_ID', 'EXPO_PUBLIC_BLUETOOTH_ADAPTER', 'EXPO_PUBLIC_STAND_IN_ADDRESSES'];

/** Modules a phone bundle must not contain: a test on the path from the repository root, and why. */
const FORBIDDEN_MODULES = [
  [(path) => path.startsWith('node_modules/react-dom/'), 'react-dom'],
  [(path) => path.startsWith('node_modules/react-native-web/'), 'react-native-web'],
  [(path) => path.startsWith('backend/') || path.startsWith('node_modules/@omnira/backend/'), 'the stand-in'],
  [(path) => path.startsWith('src/platform/testing/'), 'the test doubles'],
  [(path) => !path.startsWith('node_modules/') && /(^|\/)testing\//.test(path), 'a testing/ helper'],
  [(path) => !path.startsWith('node_modules/') && /\.test\.[jt]sx?$/.test(path), 'a test'],
  [(path) => /(^|\/)simulatedBluetooth\.[jt]s$/.test(path), 'the simulated heart-rate sensor'],
];

const demoPassword = /demoPassword: '([^']+)'/.exec(readFileSync(join(root, 'backend', 'src', 'config.ts'), 'utf8'))[1];
/** Texts a phone bundle must not contain, and why. */
const FORBIDDEN_TEXTS = [
  [new RegExp(demoPassword.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g'), 'the demo password'],
  [/local-stand-in-key|localwritekey/gi, "the stand-in's keys"],
];
// The address judgement a release build's settings pass too.
const { isPackedAddress, refusedAddressesIn } = await tsImport('./releaseAddress.ts', import.meta.url);
/**
 * Addresses that libraries keep for development tools a release never starts, and the modules that hold them,
 * matched as the URL parser reads them. A found address is one of these when it is, or is one followed by the
 * packed digits or dots of the next string; any other (the stand-in's "http://127.0.0.1:8787" among them) fails
 * the check.
 */
const LIBRARY_ADDRESSES = {
  'http://localhost:8081': ['react-native/Libraries/Core/Devtools/getDevServer.js', 'expo/src/async-require/'],
  'http://localhost:8969': ['@sentry/'],
  'http://localhost': ['@react-native-firebase/auth/'],
  'https://localhost': ['@react-native-firebase/auth/', '@khanacademy/simple-markdown/'],
  'http://127.0.0.1': ['@react-native-firebase/auth/'],
  // The address an Android emulator reaches its host's emulators at.
  'http://10.0.2.2': ['@react-native-firebase/auth/'],
};
const libraryAddress = ({ address }) => Object.keys(LIBRARY_ADDRESSES).find((known) => isPackedAddress(address, known));

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(output) : reject(new Error(output.trim()))));
  });
}

// The map names modules from the project's root ("/src/App.tsx"), or by their full path.
const fromRoot = (source) => {
  const path = source.replace(/^file:\/\//, '');
  const inProject = path.startsWith(root + sep) ? relative(root, path) : path.replace(/^\/+/, '');
  return inProject.split(sep).join('/');
};

/** The bundle's app modules whose source imports `specifier` (a package name or a file's base name). */
function importersOf(specifier, sources, contents) {
  const name = specifier.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const importing = new RegExp(
    `(?:from\\s*|import\\s*|require\\(\\s*|import\\(\\s*)['"](?:[^'"]*/)?${name}(?:/[^'"]*)?['"]`,
  );
  return sources.filter((path, index) => !path.startsWith('node_modules/') && importing.test(contents[index] ?? ''));
}

/** Another edition's pictures or content modules in the bundle of `edition`, and the bundle's picture figures. */
function checkEditionContents(edition, sources, contents) {
  const figures = editionFigures(root, edition, sources, contents, new Set(fallbackFiles(edition)));
  const problems = figures.foreignFiles.map(
    (path) => `holds another edition's ${/\.(png|jpe?g|gif|webp)$/i.test(path) ? 'picture' : 'module'}: ${path}`,
  );
  const megabytes = (figures.pictureSize / 1e6).toFixed(1);
  return { problems, summary: `${figures.pictures} pictures, ${megabytes} MB` };
}

function checkBundle(platform, outputDir, edition) {
  const jsDir = join(outputDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(jsDir);
  const bundle = files.find((name) => name.endsWith('.hbc'));
  const map = files.find((name) => name.endsWith('.hbc.map') || name.endsWith('.js.map'));
  if (!bundle) return [`no Hermes bytecode among ${files.join(', ')}`];
  if (!map) return [`no source map among ${files.join(', ')}`];
  const sourceMap = JSON.parse(readFileSync(join(jsDir, map), 'utf8'));
  const sources = sourceMap.sources.map(fromRoot);
  const contents = sourceMap.sourcesContent ?? [];
  const problems = [];

  for (const [matches, what] of FORBIDDEN_MODULES) {
    const found = sources.filter(matches);
    if (found.length === 0) continue;
    const first = found[0];
    const packageName = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(first)?.[1];
    const specifier =
      packageName ??
      first
        .split('/')
        .pop()
        .replace(/\.[jt]sx?$/, '');
    const importers = importersOf(specifier, sources, contents).filter((path) => !found.includes(path));
    const via = importers.length > 0 ? `, imported by ${importers.join(', ')}` : '';
    const more = found.length > 1 ? ` and ${found.length - 1} more` : '';
    problems.push(`contains ${what}: ${first}${more}${via}`);
  }

  const text = readFileSync(join(jsDir, bundle)).toString('latin1');
  const holdersOf = (values) =>
    sources.filter((_path, index) => values.some((value) => contents[index]?.includes(value))).join(', ') ||
    'an unknown module';
  for (const [pattern, what] of FORBIDDEN_TEXTS) {
    const found = [...new Set(text.match(pattern) ?? [])];
    if (found.length > 0) problems.push(`contains ${what} (${found.join(', ')}), from ${holdersOf(found)}`);
  }
  const libraries = new Set();
  for (const found of refusedAddressesIn(text)) {
    const known = libraryAddress(found);
    const owners = known && sources.filter((path) => LIBRARY_ADDRESSES[known].some((owner) => path.includes(owner)));
    if (owners?.length > 0) libraries.add(known);
    else {
      // The last digits may be the next string's, packed against this one.
      const cut = [0, 1, 2, 3].map((digits) => found.address.slice(0, found.address.length - digits));
      problems.push(`contains ${found.problem} (${found.address}), from ${holdersOf(cut)}`);
    }
  }
  const editionContents = checkEditionContents(edition, sources, contents);
  problems.push(...editionContents.problems);
  const kilobytes = Math.round(readFileSync(join(jsDir, bundle)).length / 1024);
  const left = libraries.size > 0 ? `; libraries' development addresses: ${[...libraries].join(', ')}` : '';
  const figures = `${kilobytes} KB of bytecode, ${sources.length} modules, ${editionContents.summary}`;
  return { problems, summary: `${bundle} (${figures}${left})` };
}

/** Exports and checks one edition's bundles; true when they pass. */
async function checkEdition(EDITION, workRoot) {
  const editionRoot = join(workRoot, EDITION);
  mkdirSync(editionRoot);
  const env = buildEnvironment({ ...process.env, EDITION });
  for (const name of CLEARED_SETTINGS) delete env[name];
  env.EXPO_PUBLIC_BUNDLE_ID = editions[EDITION].bundleIdentifier;
  Object.assign(env, releasePlaceholders(editionRoot, env.EXPO_PUBLIC_BUNDLE_ID), {
    EDITION,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // A bundler cache of its own, so no earlier build's transforms (or their inlined settings) are reused.
    TMPDIR: join(editionRoot, 'tmp'),
  });
  mkdirSync(env.TMPDIR);
  const outputDir = join(editionRoot, 'export');
  const platformArgs = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  try {
    await run(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', ...platformArgs, '--output-dir', outputDir, '--source-maps'],
      env,
    );
  } catch (error) {
    console.error(`phone bundles of ${EDITION} did not build:\n${error.message}`);
    return false;
  }
  let passed = true;
  for (const platform of PLATFORMS) {
    const result = checkBundle(platform, outputDir, EDITION);
    if (Array.isArray(result)) {
      passed = false;
      console.error(`${platform} bundle of ${EDITION}: ${result.join('; ')}`);
    } else if (result.problems.length > 0) {
      passed = false;
      console.error(`${platform} bundle of ${EDITION}, ${result.summary}:\n  ${result.problems.join('\n  ')}`);
    } else {
      console.log(
        `${platform} bundle of ${EDITION}: ${result.summary}, none of the browser's, tests' or other editions' modules`,
      );
    }
  }
  return passed;
}

const started = Date.now();
const workRoot = mkdtempSync(join(tmpdir(), 'omnira-phone-bundles-'));
try {
  const unknown = BUNDLE_EDITIONS.filter((edition) => !editions[edition]);
  if (unknown.length > 0) throw new Error(`Unknown PHONE_BUNDLE_EDITION ${unknown.join(', ')}`);
  // The editions bundle side by side: each is one Metro process with a cache of its own.
  const results = await Promise.all(BUNDLE_EDITIONS.map((edition) => checkEdition(edition, workRoot)));
  console.log(`phone bundle check took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (results.includes(false)) process.exitCode = 1;
} finally {
  rmSync(workRoot, { recursive: true, force: true });
}

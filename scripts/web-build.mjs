// Static web export of one edition into dist/<edition>/ (EDITION=meno npm run web:build, or an argument; "all" for every edition).
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildEnvironment, editions } from './buildSettings.mjs';
import { STAND_IN_ADDRESSES_PATH } from './serveStatic.mjs';

/**
 * A test export (EXPO_PUBLIC_STAND_IN_ADDRESSES "site") loads the stand-in's addresses from its own site before
 * the app's deferred bundle runs.
 */
function addStandInAddressesScript(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(STAND_IN_ADDRESSES_PATH)) return;
  const tag = `<script src="${STAND_IN_ADDRESSES_PATH}"></script>`;
  if (!html.includes('</head>')) throw new Error(`${page} has no head to load the stand-in addresses from`);
  writeFileSync(page, html.replace('</head>', `${tag}</head>`));
}

/**
 * The export's shared chunk holds code that only lazily loaded screens use, yet the page would load it with the
 * entry. It leaves the page's scripts: the chunk loader fetches it before the first chunk asked for, and forgets
 * a failed fetch so that a retry asks again. A screen's chunk never runs before it (a module that once failed
 * for want of the shared code would keep failing); while the shared chunk is on its way the screen's chunk is
 * only downloaded beside it, as a preload.
 */
export function deferSharedChunk(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const loader =
    '<script>(function(){var shared=' +
    JSON.stringify(tag[1]) +
    ',pending,arrived=false;Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,set:function(load){' +
    'Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,writable:true,value:function(path){' +
    'if(!pending)pending=load(shared).then(function(){arrived=true},function(error){pending=undefined;throw error});' +
    'if(!arrived){var hint=document.createElement("link");hint.rel="preload";hint.as="script";hint.href=path;' +
    'document.head.appendChild(hint)}' +
    'return pending.then(function(){return load(path)})}})}})})();</script>';
  if (!html.includes('</head>')) throw new Error(`${page} has no head for the shared chunk's loader`);
  writeFileSync(page, html.replace(tag[0], '').replace('</head>', `${loader}</head>`));
}

export function webBuild(edition, extraEnv = {}) {
  const env = buildEnvironment({ ...process.env, EDITION: edition, EXPO_OFFLINE: '1', ...extraEnv });
  const outputDir = extraEnv.OUTPUT_DIR ?? `dist/${edition}`;
  // Metro keeps its cache under the temporary folder: one folder per export, so parallel exports never share it.
  const cacheRoot = join(tmpdir(), 'omnira-web-build', outputDir.replace(/[^\w.-]/g, '_'));
  mkdirSync(cacheRoot, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
      env: { ...env, TMPDIR: cacheRoot },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      if (code === 0) {
        deferSharedChunk(outputDir);
        if (env.EXPO_PUBLIC_STAND_IN_ADDRESSES === 'site') addStandInAddressesScript(outputDir);
        console.log(`web export of ${edition} -> ${outputDir}`);
        resolve(outputDir);
      } else {
        console.error(output);
        reject(new Error(`web export of ${edition} failed`));
      }
    });
  });
}

/** Runs the exports a few at a time: each one is a whole Metro bundle. */
export async function webBuildAll(builds, concurrency = 3) {
  const queue = [...builds];
  const workers = Array.from({ length: concurrency }, async () => {
    while (queue.length > 0) {
      const [edition, extraEnv] = queue.shift();
      await webBuild(edition, extraEnv);
    }
  });
  await Promise.all(workers);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const requested = process.argv[2] ?? process.env.EDITION ?? 'tavro';
  const targets = requested === 'all' ? Object.keys(editions) : [requested];
  await webBuildAll(targets.map((edition) => [edition, {}]));
}

// Static web export of one edition into dist/<edition>/ (EDITION=meno npm run web:build, or an argument; "all" for every edition).
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildEnvironment, editions } from './buildSettings.mjs';
import { deferSharedChunk } from './deferSharedChunk.mjs';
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

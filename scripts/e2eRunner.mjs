// Runs browser-test files side by side: each file in its own process with its own stand-in port and temporary
// folder, all against the same test exports, which read the stand-in's address from the site that serves them.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, join } from 'node:path';

/** The build settings of a test export: addresses come from its site, not from the build. */
export const TEST_EXPORT_SETTINGS = { EXPO_PUBLIC_STAND_IN_ADDRESSES: 'site' };

/** A port nobody listens on now; the file's stand-in takes it a moment later. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// Each file drives its own Chromium: leave a core for each browser's own processes.
const defaultConcurrency = () => Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

function runFile(file, dist) {
  return freePort().then(
    (port) =>
      new Promise((resolve) => {
        const tmp = join(tmpdir(), `omnira-e2e-${process.pid}`, basename(file, '.test.ts'));
        mkdirSync(tmp, { recursive: true });
        const started = Date.now();
        const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
          stdio: ['ignore', 'pipe', 'pipe'],
          env: {
            ...process.env,
            E2E_BACKEND_PORT: String(port),
            STAND_IN_URL: `http://127.0.0.1:${port}`,
            E2E_DIST_DIR: dist,
            TMPDIR: tmp,
          },
        });
        let output = '';
        child.stdout.on('data', (chunk) => (output += chunk));
        child.stderr.on('data', (chunk) => (output += chunk));
        child.on('close', (code) => resolve({ file, code: code ?? 1, output, seconds: (Date.now() - started) / 1000 }));
      }),
  );
}

/** Runs the files, printing each one's report whole when it ends; resolves to the number of files that failed. */
export async function runBrowserTests(
  files,
  { dist = 'dist', concurrency = Number(process.env.E2E_CONCURRENCY) || defaultConcurrency() } = {},
) {
  const queue = [...files];
  const failed = [];
  console.log(`browser tests: ${files.length} files, ${concurrency} at a time`);
  const workers = Array.from({ length: Math.min(concurrency, files.length) }, async () => {
    while (queue.length > 0) {
      const result = await runFile(queue.shift(), dist);
      console.log(`\n=== ${result.file} (${result.code === 0 ? 'passed' : 'FAILED'}, ${result.seconds.toFixed(0)} s)`);
      console.log(result.output.trimEnd());
      if (result.code !== 0) failed.push(result);
    }
  });
  await Promise.all(workers);
  // Again at the end, where a log cut to its tail still holds what failed.
  for (const result of failed) console.log(`\n=== again, ${result.file} (FAILED)\n${result.output.trimEnd()}`);
  console.log(
    failed.length === 0
      ? '\nbrowser tests: all files passed'
      : `\nbrowser tests failed: ${failed.map((result) => result.file).join(', ')}`,
  );
  return failed.length;
}

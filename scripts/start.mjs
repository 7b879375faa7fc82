// Starts the stand-in backend and Expo's web dev server together; Ctrl-C stops both.
// EDITION=meno npm start (or EXPO_PUBLIC_BUNDLE_ID=...) picks the edition.
import { spawn } from 'node:child_process';

import { buildEnvironment } from './buildSettings.mjs';

const backendPort = process.env.BACKEND_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const env = buildEnvironment({
  ...process.env,
  BACKEND_PORT: backendPort,
  EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL ?? `http://127.0.0.1:${backendPort}`,
  // The stand-in also answers the place search and the IP location.
  EXPO_PUBLIC_PLACE_SEARCH_URL: process.env.EXPO_PUBLIC_PLACE_SEARCH_URL ?? `http://127.0.0.1:${backendPort}`,
  EXPO_PUBLIC_IP_LOCATION_URL: process.env.EXPO_PUBLIC_IP_LOCATION_URL ?? `http://127.0.0.1:${backendPort}`,
  // The demo plays a simulated heart-rate monitor unless another central is chosen.
  EXPO_PUBLIC_BLUETOOTH_ADAPTER: process.env.EXPO_PUBLIC_BLUETOOTH_ADAPTER ?? 'simulated',
});

const children = [
  spawn('npm', ['run', 'backend', '--silent'], { env, stdio: 'inherit', detached: true }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    env: { ...env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
    detached: true,
  }),
];

console.log(`\nOmnira (${env.EXPO_PUBLIC_BUNDLE_ID}) starting at http://localhost:${webPort}`);
console.log(`Stand-in backend at ${env.EXPO_PUBLIC_BACKEND_URL}\n`);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 1));

// Latency of the stand-in's `initialize` for the 3-year user under concurrent clients, against `health`.
// Run with `npx tsx bench/standIn/initializeLoad.ts` (part of `npm run bench`).
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

import { userLayout } from '../../backend/src/documents/userLayout';
import { formatBytes, report } from '../report';
import { generateHistory, heartRateSamples, type History } from '../threeYearHistory';

const ROOT = path.resolve(__dirname, '../..');
const EDITION = 'meno';
const CLIENTS = 100;
const ROUNDS = { health: 20, initialize: 10 };
const MAX_WRITES_PER_COMMIT = 100;

type Write = { type: 'set'; path: string; data: Record<string, unknown>; merge?: boolean };

/** The stand-in as its own process on a free loopback port, so the clients do not share its event loop. */
async function startStandIn(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/src/server.ts', '--port', '0'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(output);
      if (found) resolve(found[1]);
    };
    // Keep reading: the request log would fill the pipe and stall the server.
    child.stdout?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`The stand-in exited (${code}) before listening: ${errors}`)));
  });
  return { url, child };
}

async function post(
  url: string,
  route: string,
  body: unknown,
  idToken?: string,
): Promise<{ status: number; text: string }> {
  const response = await fetch(`${url}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

async function postOk(url: string, route: string, body: unknown, idToken?: string): Promise<Record<string, unknown>> {
  const { status, text } = await post(url, route, body, idToken);
  if (status !== 200) throw new Error(`${route} answered ${status}: ${text.slice(0, 300)}`);
  return JSON.parse(text) as Record<string, unknown>;
}

/** Registers the user through the stand-in's own functions and writes their documents as the app does. */
async function seedUser(url: string, history: History): Promise<string> {
  const email = 'three.years@example.com';
  const password = 'three-years-of-sessions';
  const registered = await postOk(url, '/register', {
    data: { product: EDITION, clientVersion: '3.4.0', user: { email, password, name: 'Sam', lastName: 'Long' } },
  });
  const uid = String((registered.result as { user: { userId: string } }).user.userId);
  const { idToken } = (await postOk(url, '/auth/signIn', { email, password })) as { idToken: string };
  const layout = userLayout(uid, EDITION);
  const at = (segments: string[]) => segments.join('/');
  const writes: Write[] = [
    { type: 'set', path: at(layout.userDataDoc), data: history.userData, merge: true },
    { type: 'set', path: at(layout.maintenanceDoc), data: history.maintenance, merge: true },
    {
      type: 'set',
      path: at(layout.progressDoc),
      data: { completedTasks: history.completedTasks, paused: [], startTime: history.startTime },
    },
    { type: 'set', path: at(layout.symptomDiaryDoc), data: { entries: history.diaryEntries } },
  ];
  const { intervals, ...baseline } = history.baselineRecording;
  writes.push(
    { type: 'set', path: at(layout.baselineDoc), data: baseline },
    { type: 'set', path: at([...layout.baselineDoc, 'intervals', 'data']), data: { intervals } },
  );
  for (const recording of history.heartRateRecordings) {
    const id = `${recording.taskId}_${recording.firstIntervalTimestamp}`;
    const ref = [...layout.taskRecordings, id];
    writes.push(
      { type: 'set', path: at(ref), data: recording },
      { type: 'set', path: at([...ref, 'intervals', 'data']), data: { intervals: heartRateSamples(recording) } },
    );
  }
  for (let i = 0; i < writes.length; i += MAX_WRITES_PER_COMMIT) {
    await postOk(url, '/db/commit', { writes: writes.slice(i, i + MAX_WRITES_PER_COMMIT) }, idToken);
  }
  return idToken;
}

type Load = { latencies: number[]; seconds: number; replyBytes: number };

/** `CLIENTS` clients at once, each sending its requests one after another. */
async function load(url: string, route: string, data: unknown, idToken: string, rounds: number): Promise<Load> {
  const latencies: number[] = [];
  let replyBytes = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      for (let round = 0; round < rounds; round++) {
        const sent = performance.now();
        const { status, text } = await post(url, route, { data }, idToken);
        latencies.push(performance.now() - sent);
        if (status !== 200) throw new Error(`${route} answered ${status}: ${text.slice(0, 300)}`);
        replyBytes = Buffer.byteLength(text);
      }
    }),
  );
  return { latencies, seconds: (performance.now() - started) / 1000, replyBytes };
}

const percentile = (values: readonly number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

async function main(): Promise<void> {
  const history = generateHistory();
  const { url, child } = await startStandIn();
  try {
    const idToken = await seedUser(url, history);
    const initializeData = { product: EDITION, clientVersion: '3.4.0' };
    // One untimed round of each warms the server and the connections.
    await load(url, '/health', {}, idToken, 1);
    await load(url, '/initialize', initializeData, idToken, 1);
    const health = await load(url, '/health', {}, idToken, ROUNDS.health);
    const initialize = await load(url, '/initialize', initializeData, idToken, ROUNDS.initialize);
    const row = (label: string, { latencies, seconds, replyBytes }: Load) => [
      label,
      percentile(latencies, 0.5).toFixed(1),
      percentile(latencies, 0.99).toFixed(1),
      String(latencies.length),
      (latencies.length / seconds).toFixed(0),
      formatBytes(replyBytes),
    ];
    report(
      `Stand-in backend under ${CLIENTS} concurrent clients (the 3-year user)`,
      [
        ['', 'p50 ms', 'p99 ms', 'requests', 'per second', 'reply'],
        row('initialize', initialize),
        row('baseline: health', health),
      ],
      [
        `The stand-in runs as its own process on loopback (SQLite in memory); the user is registered and the`,
        `documents written through its own API: a progress document of ${history.completedTasks.length} completions, a diary of`,
        `${history.diaryEntries.length} entries, ${history.heartRateRecordings.length} heart-rate recordings with their samples.`,
        'Latency is from sending the request to reading the whole reply, each client waiting for its reply',
        'before sending the next; health does no work, so it shows the cost of the HTTP and token round alone.',
      ],
    );
  } finally {
    child.kill('SIGTERM');
    if (child.exitCode === null) await once(child, 'exit');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Latency of the stand-in's `health` while one client sends the largest commit the document limits allow, against
// `health` with nothing else running, in the same run. Run with `npx tsx bench/standIn/commitLoad.ts` (part of
// `npm run bench`).

import { DocumentLimits } from '../../backend/src/documents/limits';
import { MAX_BODY_BYTES, MAX_JSON_ITEMS } from '../../backend/src/http/httpIo';
import { formatBytes, report } from '../report';
import { percentile, post, postOk, benchWithStandIn } from './standInProcess';

const HEALTH_REQUESTS = 400;
const COMMITS = 12;
/** Documents the commit fills, each a little under the document limit, together a little under the commit's. */
const DOCUMENTS = 7;
const RECORDS_PER_DOCUMENT = 3_400;

/**
 * One commit at the limits: every write it may hold, a body near its limit of bytes and of items, and documents
 * near their limit that together come near what one commit may write. Plain sets fill the documents, updates
 * of the same documents make up the rest of the writes.
 */
function largestCommit(uid: string): { body: string; documentBytes: number } {
  const target = Math.floor(Math.min(DocumentLimits.documentBytes, DocumentLimits.commitBytes / DOCUMENTS) * 0.99);
  // Each record holds a time, a number and a text; the text takes what is left of the document's bytes.
  const emptyRecord = JSON.stringify({ timestamp: 1_700_000_000_000, heartRate: 99, note: '' }).length + 1;
  const textLength = Math.floor(target / RECORDS_PER_DOCUMENT) - emptyRecord;
  const records = Array.from({ length: RECORDS_PER_DOCUMENT }, (_, i) => ({
    timestamp: 1_700_000_000_000 + i * 1000,
    heartRate: 60 + (i % 40),
    note: String.fromCharCode(97 + (i % 26)).repeat(textLength),
  }));
  const path = (i: number) => `users/${uid}/progress/meno-1/bench/d${i}`;
  const writes: unknown[] = Array.from({ length: DOCUMENTS }, (_, i) => ({
    type: 'set',
    path: path(i),
    data: { records },
  }));
  while (writes.length < DocumentLimits.writesPerCommit) {
    writes.push({ type: 'update', path: path(writes.length % DOCUMENTS), data: { [`u${writes.length}`]: 1 } });
  }
  return { body: JSON.stringify({ writes }), documentBytes: Buffer.byteLength(JSON.stringify({ records })) };
}

type Latencies = number[];

async function healthLatencies(url: string, until: () => boolean): Promise<Latencies> {
  const latencies: Latencies = [];
  while (latencies.length < HEALTH_REQUESTS || !until()) {
    const sent = performance.now();
    const reply = await post(url, '/health', { data: {} });
    if (reply.status !== 200) throw new Error(`health answered ${reply.status}`);
    latencies.push(performance.now() - sent);
  }
  return latencies;
}

async function main(url: string): Promise<void> {
  const email = 'largest.commit@example.com';
  const password = 'largest-commit-pass';
  const registered = await postOk(url, '/register', {
    data: { product: 'meno', clientVersion: '3.4.0', user: { email, password, name: 'Sam', lastName: 'Long' } },
  });
  const uid = String((registered.result as { user: { userId: string } }).user.userId);
  const { idToken } = (await postOk(url, '/auth/signIn', { email, password })) as { idToken: string };
  const { body, documentBytes } = largestCommit(uid);
  const bodyBytes = Buffer.byteLength(body);
  if (bodyBytes > MAX_BODY_BYTES) throw new Error(`The commit's body is past the limit: ${bodyBytes}`);

  const commitOnce = async () => {
    const response = await fetch(`${url}/db/commit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
      body,
    });
    const text = await response.text();
    if (response.status !== 200) throw new Error(`The commit answered ${response.status}: ${text.slice(0, 300)}`);
  };
  await commitOnce();
  await healthLatencies(url, () => true);

  const quiet = await healthLatencies(url, () => true);
  const commitTimes: number[] = [];
  let committing = true;
  const commits = (async () => {
    for (let i = 0; i < COMMITS; i += 1) {
      const started = performance.now();
      await commitOnce();
      commitTimes.push(performance.now() - started);
    }
    committing = false;
  })();
  const loaded = await healthLatencies(url, () => !committing);
  await commits;

  const row = (label: string, latencies: Latencies) => [
    label,
    percentile(latencies, 0.5).toFixed(1),
    percentile(latencies, 0.99).toFixed(1),
    Math.max(...latencies).toFixed(1),
    String(latencies.length),
  ];
  // Texts here hold no brackets or colons, so counting them counts what the stand-in counts.
  const items = (body.match(/[[{:]/g) ?? []).length;
  report(
    'Stand-in health while one client sends the largest commit the limits allow',
    [
      ['', 'p50 ms', 'p99 ms', 'max ms', 'requests'],
      row('health, a commit at the limits running', loaded),
      row('baseline: health, quiet', quiet),
    ],
    [
      `health p99 while committing / quiet: ${(percentile(loaded, 0.99) / percentile(quiet, 0.99)).toFixed(2)}.`,
      `The commit: ${DocumentLimits.writesPerCommit} writes, ${DOCUMENTS} plain sets of ${formatBytes(documentBytes)} documents`,
      `(limit ${formatBytes(DocumentLimits.documentBytes)}) and updates of them, a body of ${formatBytes(bodyBytes)} (limit ${formatBytes(MAX_BODY_BYTES)})`,
      `holding ${items} of the ${MAX_JSON_ITEMS} lists, records and fields a body may; sent ${COMMITS} times one after`,
      `another, each taking ${percentile(commitTimes, 0.5).toFixed(0)} ms (median) from sending to its reply.`,
      'health is sent by one client, each waiting for its reply; the stand-in runs as its own process.',
    ],
  );
}

benchWithStandIn(main);

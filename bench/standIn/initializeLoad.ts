// Latency of the stand-in's `initialize` for the 3-year user under concurrent clients, against a reply of the same
// bytes prepared in advance and against `health`; once alone, once with 100,000 referrals of other patients stored.
// Run with `npx tsx bench/standIn/initializeLoad.ts` (part of `npm run bench`).

import { userLayout } from '../../backend/src/documents/userLayout';
import { formatBytes, report } from '../report';
import { generateHistory, heartRateSamples, type History } from '../threeYearHistory';
import { PREPARE_ROUTE, PREPARED_REPLY_ROUTE } from './benchStandIn';
import { percentile, post, postOk, benchWithStandIn } from './standInProcess';

/**
 * Used both for the document paths and for the requests, so `initialize` is asked for the edition
 * whose documents are seeded here.
 */
const EDITION = 'meno';
const CLIENTS = 100;
/**
 * Requests per client: 100 clients make 2,000 health requests and 1,000 per run of initialize, so
 * a run's p99 rests on about its ten slowest replies.
 */
const ROUNDS = { health: 20, initialize: 10 };
/** Runs of the prepared reply and of initialize, taking turns; the table gives each one's best. */
const RUNS = 3;
/** Other patients' referrals, linked through the stand-in's own function; half of each patient's are removed. */
const FOREIGN = { patients: 100, referralsEach: 1000, perCall: 10, atOnce: 20 };

type Write = { type: 'set'; path: string; data: Record<string, unknown>; merge?: boolean };

/** Registers the user through the stand-in's own functions and writes their documents as the app does. */
async function seedUser(url: string, history: History): Promise<string> {
  const email = 'three.years@example.com';
  const password = 'three-years-of-sessions';
  const registered = await postOk(url, '/register', {
    data: { product: EDITION, clientVersion: '3.4.0', user: { email, password, name: 'Sam', lastName: 'Long' } },
  });
  const uid = String((registered.result as { user: { userId: string } }).user.userId);
  // Sign-in takes its fields bare, while the callables are sent theirs under `data`.
  const { idToken } = (await postOk(url, '/auth/signIn', { email, password })) as { idToken: string };
  const layout = userLayout(uid, EDITION);
  const at = (segments: string[]) => segments.join('/');
  // The first two are merged into whatever those documents already hold; the progress and diary
  // writes carry no merge flag and stand as whole documents.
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
  // The samples go to a document of their own under `intervals/data`, apart from the baseline's
  // other fields.
  const { intervals, ...baseline } = history.baselineRecording;
  writes.push(
    { type: 'set', path: at(layout.baselineDoc), data: baseline },
    { type: 'set', path: at([...layout.baselineDoc, 'intervals', 'data']), data: { intervals } },
  );
  for (const recording of history.heartRateRecordings) {
    // The timestamp keeps two recordings of one task apart; with the task id alone the later would
    // replace the earlier.
    const id = `${recording.taskId}_${recording.firstIntervalTimestamp}`;
    const ref = [...layout.taskRecordings, id];
    writes.push(
      { type: 'set', path: at(ref), data: recording },
      { type: 'set', path: at([...ref, 'intervals', 'data']), data: { intervals: heartRateSamples(recording) } },
    );
  }
  // One write a commit, as the app sends them: a recording's samples alone come near a body's limit of items.
  for (const write of writes) await postOk(url, '/db/commit', { writes: [write] }, idToken);
  await postOk(
    url,
    '/linkHcpTeam',
    { data: { ...envelope, context: 'today', referrals: [referral(uid, 0)] } },
    idToken,
  );
  return idToken;
}

/**
 * Declared below its first use, which works because seedUser reads it only when called, and `main`
 * is started by the last statement of the module.
 */
const envelope = { product: EDITION, clientVersion: '3.4.0', experiments: [] };

/** A referral as the app's consent screen links it. */
const referral = (uid: string, index: number) => ({
  submittedHcpDetails: { fullName: `Dr Practitioner ${index}`, profession: 'General practitioner' },
  submittedClinicDetails: {
    name: `Clinic ${index}`,
    fullAddress: `${index} High Street, Town, AB1 2CD, United Kingdom`,
    countryCode: 'GB',
  },
  referringProvider: index % 2 === 0,
  patientCommunicationConsent: true,
  patient: { id: uid, addedAt: 1_700_000_000_000 + index },
  app: EDITION,
  source: 'today',
  disabledByUser: false,
  createdAt: 1_700_000_000_000 + index,
  updatedAt: 1_700_000_000_000 + index,
});

/**
 * `FOREIGN.patients` other patients, each linking `FOREIGN.referralsEach` referrals a few per call and removing
 * the first half of them part-way, as the practitioner flow's "remove" does.
 */
async function seedForeignReferrals(url: string): Promise<number> {
  // 1,000 / 10 = 100 calls. The result must be whole and even, or `call === calls / 2` below is
  // never true and the removal is skipped.
  const calls = FOREIGN.referralsEach / FOREIGN.perCall;
  const seedPatient = async (patient: number) => {
    const email = `foreign.${patient}@example.com`;
    const password = 'foreign-patient-pass';
    const registered = await postOk(url, '/register', {
      data: { ...envelope, user: { email, password, name: 'Other', lastName: `Patient ${patient}` } },
    });
    const uid = String((registered.result as { user: { userId: string } }).user.userId);
    const { idToken } = (await postOk(url, '/auth/signIn', { email, password })) as { idToken: string };
    for (let call = 0; call < calls; call++) {
      // Runs before call 50, when referrals 0 to 499 are linked; the later calls then add 500 to
      // 999, so each patient has referrals from before and after a removal.
      if (call === calls / 2) await postOk(url, '/removeHcp', { data: envelope }, idToken);
      const referrals = Array.from({ length: FOREIGN.perCall }, (_, i) => referral(uid, call * FOREIGN.perCall + i));
      await postOk(url, '/linkHcpTeam', { data: { ...envelope, context: 'today', referrals } }, idToken);
    }
  };
  // Patients go in batches of 20, five batches for 100, each waiting for its slowest member. A
  // patient's own calls are sequential, so at most 20 requests are in flight.
  for (let first = 0; first < FOREIGN.patients; first += FOREIGN.atOnce) {
    const batch = Array.from({ length: Math.min(FOREIGN.atOnce, FOREIGN.patients - first) }, (_, i) => first + i);
    await Promise.all(batch.map(seedPatient));
  }
  // Counts what was linked, including the half removed part-way.
  return FOREIGN.patients * FOREIGN.referralsEach;
}

/** `failed` counts requests that got no reply (the connection ended); their times are not in `latencies`. */
type Load = { latencies: number[]; seconds: number; replyBytes: number; failed: number };

/** `CLIENTS` clients at once, each sending its requests one after another. */
async function load(url: string, route: string, data: unknown, idToken: string, rounds: number): Promise<Load> {
  const latencies: number[] = [];
  let replyBytes = 0;
  let failed = 0;
  const started = performance.now();
  // The clients push into the same array and counters without locking, which works because their
  // code runs on one thread and interleaves only at awaits.
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      for (let round = 0; round < rounds; round++) {
        const sent = performance.now();
        let reply: { status: number; text: string };
        // A request that fails is caught here and uses up its round. A reply with a status other
        // than 200 throws outside the try, which rejects the whole load and ends the measurement.
        try {
          reply = await post(url, route, { data }, idToken);
        } catch {
          failed += 1;
          continue;
        }
        latencies.push(performance.now() - sent);
        if (reply.status !== 200) throw new Error(`${route} answered ${reply.status}: ${reply.text.slice(0, 300)}`);
        // The last reply to arrive sets the size, so the figure stands for the run only if its
        // replies are equally long. It stays 0 if none arrives.
        replyBytes = Buffer.byteLength(reply.text);
      }
    }),
  );
  // The time covers the whole run, including requests that failed, while the table's rate divides
  // only the answered ones by it.
  return { latencies, seconds: (performance.now() - started) / 1000, replyBytes, failed };
}

/**
 * `initialize` and `prepared` hold the best run of each, `runs` all of them in the order made.
 */
type Phase = { initialize: Load; prepared: Load; health: Load; runs: { prepared: Load[]; initialize: Load[] } };

/** Health, then the prepared reply of the same bytes as `initialize`, then `initialize`, each after a warm-up round. */
async function measurePhase(url: string, idToken: string): Promise<Phase> {
  // This reply is both the check that initialize works and the source of the bytes to prepare. It
  // is fetched anew in each phase, so the baseline follows any change in the reply.
  const { status, text } = await post(url, '/initialize', { data: envelope }, idToken);
  if (status !== 200) throw new Error(`initialize answered ${status}: ${text.slice(0, 300)}`);
  // Sent with fetch because the body has to be the reply's text as it stands: the route stores the
  // bytes it receives, and wrapping them in `data` would change the size.
  const prepared = await fetch(`${url}${PREPARE_ROUTE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: text,
  });
  if (prepared.status !== 200) throw new Error(`preparing the reply answered ${prepared.status}`);
  // Results of the one-round loads are dropped; they keep first-time costs such as opening
  // connections out of the measured runs.
  await load(url, '/health', {}, idToken, 1);
  const health = await load(url, '/health', {}, idToken, ROUNDS.health);
  await load(url, PREPARED_REPLY_ROUTE, envelope, idToken, 1);
  await load(url, '/initialize', envelope, idToken, 1);
  // The two take turns, so a burst of other work on the machine falls on both alike.
  const preparedRuns: Load[] = [];
  const initializeRuns: Load[] = [];
  for (let run = 0; run < RUNS; run++) {
    preparedRuns.push(await load(url, PREPARED_REPLY_ROUTE, envelope, idToken, ROUNDS.initialize));
    initializeRuns.push(await load(url, '/initialize', envelope, idToken, ROUNDS.initialize));
  }
  // Lowest p99 wins, and a tie keeps the earlier run: 52, 48 and 48 ms give the second. With no
  // initial value, reduce needs at least one run.
  const best = (runs: Load[]) =>
    runs.reduce((a, b) => (percentile(b.latencies, 0.99) < percentile(a.latencies, 0.99) ? b : a));
  const [preparedReply, initialize] = [best(preparedRuns), best(initializeRuns)];
  // Compares lengths, not contents; with unequal sizes the baseline would no longer show the cost
  // of sending the same amount.
  if (preparedReply.replyBytes !== initialize.replyBytes)
    throw new Error('The prepared reply differs from initialize.');
  return { initialize, prepared: preparedReply, health, runs: { prepared: preparedRuns, initialize: initializeRuns } };
}

async function main(url: string): Promise<void> {
  const history = generateHistory();
  const idToken = await seedUser(url, history);
  // The order matters: the quiet phase has to be measured before the foreign referrals are stored,
  // as nothing here clears them out again.
  const alone = await measurePhase(url, idToken);
  const seedStarted = performance.now();
  const foreign = await seedForeignReferrals(url);
  const seedSeconds = (performance.now() - seedStarted) / 1000;
  const crowded = await measurePhase(url, idToken);

  const p50 = (load: Load) => percentile(load.latencies, 0.5);
  const p99 = (load: Load) => percentile(load.latencies, 0.99);
  // The request column counts answered requests: 1,000 answers in 4 seconds show as 250 per
  // second, and failures appear in the last column alone.
  const row = (label: string, load: Load) => [
    label,
    p50(load).toFixed(1),
    p99(load).toFixed(1),
    String(load.latencies.length),
    (load.latencies.length / load.seconds).toFixed(0),
    formatBytes(load.replyBytes),
    String(load.failed),
  ];
  const runList = (phase: Phase) =>
    [phase.runs.prepared, phase.runs.initialize]
      .map((runs) => runs.map((run) => p99(run).toFixed(0)).join(' '))
      .join(' | ');
  // How many times the prepared reply's p99 initialize takes: 30 ms against 20 ms gives 1.50.
  const ratio = (phase: Phase) => (p99(phase.initialize) / p99(phase.prepared)).toFixed(2);
  // Relative to the quiet phase: a p50 of 40 ms rising to 44 ms gives 10.0 %, and a faster crowded
  // phase gives a negative figure.
  const change = (pick: (load: Load) => number) =>
    `${(((pick(crowded.initialize) - pick(alone.initialize)) / pick(alone.initialize)) * 100).toFixed(1)} %`;
  const foreignLabel = `${foreign.toLocaleString('en-GB')} foreign`;
  report(
    `Stand-in backend under ${CLIENTS} concurrent clients (the 3-year user)`,
    [
      ['', 'p50 ms', 'p99 ms', 'requests', 'per second', 'reply', 'no reply'],
      row('initialize', alone.initialize),
      row('baseline: prepared reply', alone.prepared),
      row('baseline: health', alone.health),
      row(`initialize, ${foreignLabel}`, crowded.initialize),
      row(`prepared reply, ${foreignLabel}`, crowded.prepared),
      row(`health, ${foreignLabel}`, crowded.health),
    ],
    [
      `Best of ${RUNS} runs each, taking turns; p99 of every run (prepared reply | initialize): ${runList(alone)} alone,`,
      `${runList(crowded)} with the foreign referrals.`,
      `initialize p99 / prepared reply p99: ${ratio(alone)} alone, ${ratio(crowded)} with the foreign referrals.`,
      `initialize with the foreign referrals against without: p50 ${change(p50)}, p99 ${change(p99)}.`,
      `The stand-in runs as its own process on loopback (SQLite in memory); the user is registered and the`,
      `documents written through its own API: a progress document of ${history.completedTasks.length} completions, a diary of`,
      `${history.diaryEntries.length} entries, ${history.heartRateRecordings.length} heart-rate recordings with their samples, one referral.`,
      `The prepared reply checks the token and reads the body as a callable does, then sends the bytes`,
      `initialize gave, prepared in advance: what sending them costs. health does no work, so it shows the`,
      `cost of the HTTP and token round alone. The foreign referrals: ${FOREIGN.patients} other patients each linking`,
      `${FOREIGN.referralsEach} through linkHcpTeam, ${FOREIGN.perCall} a call, removing the first half part-way (${seedSeconds.toFixed(1)} s).`,
      'Latency is from sending the request to reading the whole reply, each client waiting for its reply',
      'before sending the next; "no reply" counts requests whose connection ended unanswered.',
    ],
  );
}

benchWithStandIn(main);

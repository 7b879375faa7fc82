import { App, TaskType } from '@omnira/api';

import { pinTimeZone } from '../jest/pinTimeZone';
import { feedSelector } from '#/home/feed/feedSelector';
import { testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import { createAppStore } from '#/store/createAppStore';
import { SAVE_INTERVAL_MS } from '#/store/persistence/localPersistReducer';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { countingStorage } from './countingStorage';
import { formatBytes, report } from './report';
import { generateHistory } from './threeYearHistory';
import { whenRestored } from './whenRestored';
import { SAVED_COPY_KEY, writeSavedCopy } from './writeSavedCopy';

jest.mock('#/core/Environment', () => jest.requireActual('#/store/testing/testEnvironment').environmentModule);

pinTimeZone('Europe/London');

const SESSION_SECONDS = 20 * 60;
// A hypnotherapy session counts as done once 70 % of it has played.
const COMPLETION_SECOND = Math.ceil(SESSION_SECONDS * 0.7) + 1;
/** Android's cursor window: a value larger than this cannot be read back from its key-value storage. */
const ANDROID_ENTRY_LIMIT = 2 * 1024 * 1024;

type SessionCounts = {
  storageWrites: number;
  storageBytes: number;
  largestWrite: number;
  documentWrites: number;
  documentBytes: number;
  functionCalls: number;
};

/**
 * Twenty minutes of one session on the restored copy of the long-standing user, on fake
 * timers: each simulated second the clock moves on and, with `positionEachSecond`, the
 * session's position is saved in the store; the session's completion comes at 70 %.
 */
async function simulateSession(saved: string, positionEachSecond: boolean, start: number): Promise<SessionCounts> {
  const { keyValueStorage, backend } = testDoubles;
  keyValueStorage.items.clear();
  keyValueStorage.items.set(SAVED_COPY_KEY, saved);
  jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'queueMicrotask'] });
  const storage = countingStorage(keyValueStorage);
  const { store, persistor } = createAppStore({ startDispatchers: false, persist: { timeout: 0, storage } });
  await whenRestored(persistor);
  // The write-back after the restore is start-up's, not the session's.
  await jest.advanceTimersByTimeAsync(5 * SAVE_INTERVAL_MS);
  storage.reset();
  backend.documentWrites.length = 0;
  backend.functionCalls.length = 0;

  const session = feedSelector(store.getState()).orderedDailyTasks.find(
    ({ task }) => task.type === TaskType.Hypnotherapy,
  );
  if (!session) throw new Error('The restored user has no session on the Today feed');
  for (let second = 1; second <= SESSION_SECONDS; second++) {
    await jest.advanceTimersByTimeAsync(1000);
    if (positionEachSecond) {
      store.dispatch({
        type: ActionType.SAVE_NAVIGATION_FLOW_STATE,
        flowType: 'UnifiedSessionFlow',
        value: {
          key: session.taskId,
          navigationState: { routes: [{ name: 'Hypnotherapy', params: { screenId: `${session.taskId}-main-0001` } }] },
          progress: { current: second, max: SESSION_SECONDS },
        },
      });
    }
    if (second === COMPLETION_SECOND) {
      store.dispatch({
        type: ActionType.COMPLETE_TASK,
        taskId: session.taskId,
        ...session.programDay,
        context: 'today',
      });
    }
  }
  // Whatever the throttle still holds goes out.
  await jest.advanceTimersByTimeAsync(5 * SAVE_INTERVAL_MS);
  const completed = store.getState().progress.completedTasks.at(-1);
  if (completed?.taskId !== session.taskId) throw new Error('The session was not completed');
  persistor.pause();
  jest.useRealTimers();
  const writes = backend.documentWrites.flat();
  return {
    storageWrites: storage.writes,
    storageBytes: storage.bytes,
    largestWrite: storage.largest,
    documentWrites: writes.length,
    documentBytes: writes.reduce((sum, write) => sum + ('data' in write ? JSON.stringify(write.data).length : 0), 0),
    functionCalls: backend.functionCalls.length,
  };
}

it('counts the writes of a twenty-minute session', async () => {
  setTestEdition(App.Meno);
  const history = generateHistory();
  const saved = await writeSavedCopy(history);
  const lastCompletion = history.completedTasks.at(-1)?.time ?? history.startTime;
  const start = lastCompletion + 60 * 60_000;

  const withPosition = await simulateSession(saved, true, start);
  const baseline = await simulateSession(saved, false, start);
  const row = (label: string, counts: SessionCounts) => [
    label,
    String(counts.storageWrites),
    formatBytes(counts.storageBytes),
    formatBytes(counts.largestWrite),
    String(counts.documentWrites),
    formatBytes(counts.documentBytes),
    String(counts.functionCalls),
  ];
  const size = Buffer.byteLength(saved);
  report(
    `A ${SESSION_SECONDS / 60}-minute session of the 3-year user (simulated time, saved copy throttled to one write per ${SAVE_INTERVAL_MS} ms)`,
    [
      ['', 'storage writes', 'bytes written', 'largest write', 'backend writes', 'backend bytes', 'calls'],
      row('position saved every second', withPosition),
      row('baseline: completion only, no position', baseline),
    ],
    [
      'position: SAVE_NAVIGATION_FLOW_STATE of the session flow with its progress, the store record of where a',
      `session stands; the completion (COMPLETE_TASK) at second ${COMPLETION_SECOND} in both runs. Backend writes are`,
      'document writes of the backend test double, calls are callable functions; bytes are UTF-8 (storage) and',
      'JSON characters (documents).',
    ],
  );
  report('Saved copy of the 3-year user against Android’s per-entry limit', [
    ['', 'bytes', 'share of the limit'],
    ['saved copy ("persist:root")', formatBytes(size), `${((size / ANDROID_ENTRY_LIMIT) * 100).toFixed(1)} %`],
    ['baseline: Android limit per entry', formatBytes(ANDROID_ENTRY_LIMIT), '100.0 %'],
  ]);
});

/*
 * Runs the severe-symptom check end to end: the real handler and web client talk over HTTP to a
 * backend started for this suite, and the assertions read the backend's own ticket documents. The
 * store is a minimal one around `state`, which the handler reads for the user's address and which
 * dispatches replace. Tests share the running server, so tickets and recorded errors are cleared
 * before each, and the test that closes the server has to come last.
 */
import { startBackend, type RunningBackend } from '@omnira/backend';

import { recordError } from '#/core/Errors';
import { Settings } from '#/core/Settings';
import { backendPort } from '#/platform/backend';
import type { FetchFunction } from '#/platform/backend/web/webHttp';
import { createWebBackend, type WebBackendServices } from '#/platform/backend/webBackend';
import { createMemoryKeyValueStorage } from '#/platform/testing/memoryKeyValueStorage';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { appStore, registerAppStore } from '#/store/getAppStoreState';
import { reducer } from '#/store/rootReducer';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import { handlePHQ4SevereSymptomsCheck } from '#/symptoms/handlePHQ4SevereSymptomsCheck';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({
  ...jest.requireActual('#/core/Errors'),
  recordError: jest.fn(),
}));
jest.mock('#/core/Experiments', () => ({ Experiments: { allCurrentVariants: () => Promise.resolve([]) } }));

const nodeFetch = (globalThis as unknown as { nodeFetch: FetchFunction }).nodeFetch;

let running: RunningBackend;
let web: WebBackendServices;
let state: AppStoreState;
/**
 * Set by the last test, which closes the server itself, so that `afterAll` does not close it a
 * second time.
 */
let stopped = false;

const demo = () => running.backend.demoAccounts.find((account) => account.edition === 'tavro')!;
const tickets = () => running.backend.documents.list(['support_tickets']).map(({ data }) => data);
/**
 * `Nausea` is no PHQ-4 item, so its 50 must not count: `phq4(3, 3, 3, undefined)` totals 9, not
 * 59.
 */
const phq4 = (anxiety: number, depression: number, pleasure: number, worry: number | undefined) => ({
  anxiety,
  depression,
  pleasure,
  worry,
  Nausea: 50,
});

beforeAll(async () => {
  setTestEdition('tavro');
  // The server has to be up first, because the client below needs its `url`; port 0 lets the
  // system pick a free port.
  running = await startBackend({ log: () => undefined, signingSecret: 'test-secret', port: 0 });
  web = createWebBackend(Settings, {
    baseUrl: running.url,
    fetch: nodeFetch,
    storage: createMemoryKeyValueStorage(),
    product: () => 'tavro',
  });
  backendPort.register(() => web);
  await web.auth.signInWithEmailAndPassword(demo().email, demo().password);
  // The signed-in user of the store is the caller; the ticket must carry the caller's own address.
  state = fixtureState({ user: { userId: 'u1', email: demo().email, name: 'Demo' } });
  registerAppStore({
    getState: () => state,
    // The reducer's result replaces `state`, so the next `getState` call returns the new value.
    dispatch: (action) => {
      state = reducer(state, action as Parameters<typeof reducer>[1]);
      return action;
    },
    subscribe: () => () => undefined,
  });
});
afterAll(async () => {
  web.stop();
  if (!stopped) await running.close();
});
beforeEach(() => {
  running.backend.documents.deleteTree(['support_tickets']);
  jest.mocked(recordError).mockClear();
});

describe('the severe PHQ-4 ticket against the stand-in', () => {
  it('a baseline total of 9 opens one ticket from the caller with the subject, score and tags', async () => {
    // The unanswered worry item adds 0, which leaves exactly 9, the lowest total rated severe.
    await handlePHQ4SevereSymptomsCheck({ values: phq4(3, 3, 3, undefined), context: 'inboarding' });
    expect(tickets()).toEqual([
      expect.objectContaining({
        requesterEmail: demo().email,
        subject: 'Tavro Check in',
        comment: `${demo().email} submitted PHQ4 survey with score 9/12.`,
        tags: ['phq4', 'severe-symptoms'],
      }),
    ]);
    expect(recordError).not.toHaveBeenCalled();
  });

  // The two cases stop at different points: 8 is rated moderate, while the context `today` returns
  // before any total is computed.
  it.each([
    ['a baseline total of 8', phq4(2, 2, 2, 2), 'inboarding'],
    ['a total of 12 in a check-in from a task', phq4(3, 3, 3, 3), 'today'],
  ])('%s opens none', async (_case, values, context) => {
    await handlePHQ4SevereSymptomsCheck({ values, context });
    expect(tickets()).toEqual([]);
  });

  it('with the stand-in stopped the failure is recorded once with its context and the stored check-in stays', async () => {
    const initialSymptoms = { ...phq4(3, 3, 3, 3), type: 'tavro1' };
    appStore().dispatch({ type: ActionType.MERGE_USER_DATA, userData: { initialSymptoms } });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // From here the ticket request fails, and the handler has to turn that into a recorded error
    // instead of a rejection.
    await running.close();
    stopped = true;

    await expect(
      handlePHQ4SevereSymptomsCheck({ values: initialSymptoms, context: 'inboarding' }),
    ).resolves.toBeUndefined();

    expect(recordError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(recordError).mock.calls[0][1]).toBe('handlePHQ4SevereSymptomsCheck');
    expect(state.userData.initialSymptoms).toEqual(initialSymptoms);
  });
});

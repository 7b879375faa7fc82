/*
 * Runs the generated-configuration cache through a real Redux store, with the backend call
 * replaced by one mock. A test scripts the mock's reply, fetches through `fetchConfig` and then
 * checks the returned data, the number of backend calls or the stored entry. Entries are keyed by
 * task id, so a second fetch on the same store shows whether an answer was kept. Restarts are
 * imitated by dispatching redux-persist's REHYDRATE action to a fresh store.
 */
import { ProgramPhase, TaskType } from '@omnira/api';
import { configureStore } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { generatedUnifiedSessions } from '#/sessions/generatedUnifiedSessions';
import type { UserTask } from '#/store/types/UserTask';

// The code under test builds a new ApiClient for a call, so the instances share one mock function;
// it is exported as well so that the tests can script and count it.
jest.mock('#/core/ApiClient', () => {
  const generateUnifiedSessionConfig = jest.fn();
  return { ApiClient: jest.fn(() => ({ generateUnifiedSessionConfig })), generateUnifiedSessionConfig };
});

/**
 * Fetched through `requireMock` because the real module's type has no such export.
 */
const generate: jest.Mock = jest.requireMock('#/core/ApiClient').generateUnifiedSessionConfig;

/**
 * `as never` lets a test pass flows that the configuration type would not accept.
 */
const task = (flows: Record<string, unknown[]>, day = 2): UserTask => ({
  taskId: 'u3',
  task: { type: TaskType.UnifiedSession, text: 'Daily session', flowConfig: { flows } as never },
  completed: false,
  programDay: { phase: ProgramPhase.Core, day },
});
/**
 * The `main` flow plays session `h3`, the id expected later in generated flows. An omitted `day`
 * reaches `task` as undefined and so becomes 2.
 */
const withSession = (day?: number) => task({ intro: [['Hello']], main: [{ type: 'hypnotherapy', taskId: 'h3' }] }, day);

/**
 * A new store for a test starts with an empty cache; the middleware is what runs the requests and
 * keeps track of subscriptions.
 */
function cacheStore() {
  return configureStore({
    reducer: { [generatedUnifiedSessions.reducerPath]: generatedUnifiedSessions.reducer },
    middleware: (getDefault) => getDefault().concat(generatedUnifiedSessions.middleware),
    // Batched notifications wait for an animation frame, which would outlive the test.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
}

/**
 * Resolves once the request has settled. Dropping the subscription does not drop the entry,
 * because unused data is kept without a time limit, so a later call on the same store can be
 * served from it.
 */
async function fetchConfig(store: ReturnType<typeof cacheStore>, userTask: UserTask) {
  const request = store.dispatch(
    generatedUnifiedSessions.endpoints.getUnifiedSessionConfig.initiate({ task: userTask }),
  );
  // A failed request does not throw here: it resolves with an error and without `data`, so the
  // helper returns undefined for a failure and null for a stored null.
  const result = await request;
  request.unsubscribe();
  return result.data;
}

// `mockReset` clears scripted replies as well as the call counts, so neither leaks into the next
// test.
beforeEach(() => generate.mockReset());

it('a task whose configuration plays no session gets null without asking the backend', async () => {
  expect(await fetchConfig(cacheStore(), task({ intro: [['Hello']] }))).toBeNull();
  expect(generate).not.toHaveBeenCalled();
});

it('a generated configuration plays the static session in its initial flow; other flows keep theirs', async () => {
  // The initial flow holds a session with a foreign id, a text screen and a session without an id:
  // both sessions must end up as `h3`, and the text must stay as it is.
  generate.mockResolvedValue({
    success: true,
    config: {
      initialFlow: 'start',
      flows: {
        start: [{ type: 'hypnotherapy', taskId: 'generated' }, ['Some text'], { type: 'hypnotherapy' }],
        other: [{ type: 'hypnotherapy', taskId: 'kept' }],
      },
    },
  });
  const store = cacheStore();
  expect(await fetchConfig(store, withSession())).toEqual({
    initialFlow: 'start',
    flows: {
      start: [{ type: 'hypnotherapy', taskId: 'h3' }, ['Some text'], { type: 'hypnotherapy', taskId: 'h3' }],
      other: [{ type: 'hypnotherapy', taskId: 'kept' }],
    },
  });
  expect(generate).toHaveBeenCalledWith({ taskId: 'u3' });
  // The day is no part of the key, which the tests with other days rely on.
  expect(Object.keys(store.getState().generatedUnifiedSessionsApi.queries)).toEqual(['getUnifiedSessionConfig/u3']);
});

// The replies are wrapped in functions because the reset before each test would erase a reply
// scripted while the table is built.
it.each([
  ['a reply without a configuration', () => generate.mockResolvedValue({ success: true })],
  [
    'a configuration whose initial flow is missing',
    () => generate.mockResolvedValue({ success: true, config: { initialFlow: 'nope', flows: { start: [] } } }),
  ],
])('%s gives null, kept as the entry', async (_case, script) => {
  script();
  const store = cacheStore();
  expect(await fetchConfig(store, withSession())).toBeNull();
  // Null is stored as a successful answer, unlike a failed call, so the entry counts as data.
  expect(store.getState().generatedUnifiedSessionsApi.queries['getUnifiedSessionConfig/u3']).toMatchObject({
    status: 'fulfilled',
    data: null,
  });
});

// The first call rejects and leaves an entry with an error but no data, so the second fetch on the
// same store goes to the backend again: two calls in all.
it('a failing call is not cached: the next opening asks again', async () => {
  generate.mockRejectedValueOnce(new Error('offline'));
  const store = cacheStore();
  expect(await fetchConfig(store, withSession())).toBeUndefined();
  generate.mockResolvedValueOnce({ success: true, config: { initialFlow: 'a', flows: { a: [['Hi']] } } });
  expect(await fetchConfig(store, withSession())).toEqual({ initialFlow: 'a', flows: { a: [['Hi']] } });
  expect(generate).toHaveBeenCalledTimes(2);
});

// One bad screen refuses the whole configuration, even with the valid text screen `['Hi']` beside
// it.
it.each([
  ['an unknown screen', [['Hi'], { type: 'video' }]],
  ['a wrong kind of field', [{ type: 'textAndImage', text: 3 }]],
])('a configuration with %s is refused as null', async (_case, screens) => {
  generate.mockResolvedValue({ success: true, config: { initialFlow: 'a', flows: { a: screens } } });
  expect(await fetchConfig(cacheStore(), withSession())).toBeNull();
});

it('a generated configuration survives a restart: saved, restored and served without a request', async () => {
  generate.mockResolvedValue({ success: true, config: { initialFlow: 'a', flows: { a: [['Saved']] } } });
  const first = cacheStore();
  await fetchConfig(first, withSession());
  // The round trip through JSON stands for saving to disk: what does not survive serialisation
  // would be missing from the restored cache.
  const saved = JSON.parse(
    JSON.stringify({ generatedUnifiedSessionsApi: first.getState().generatedUnifiedSessionsApi }),
  );
  const second = cacheStore();
  second.dispatch({ type: REHYDRATE, key: 'root', payload: saved });
  // Day 5 instead of 2 still finds the entry, and the single call counted below is the one made by
  // the first store.
  expect(await fetchConfig(second, withSession(5))).toEqual({ initialFlow: 'a', flows: { a: [['Saved']] } });
  expect(generate).toHaveBeenCalledTimes(1);
});

// Days 2 and 9 share the entry of task `u3`, so the second fetch makes no call.
it('the same task on another day is served from its entry without a request', async () => {
  generate.mockResolvedValue({ success: true, config: { initialFlow: 'a', flows: { a: [['Hi']] } } });
  const store = cacheStore();
  await fetchConfig(store, withSession(2));
  await fetchConfig(store, withSession(9));
  expect(generate).toHaveBeenCalledTimes(1);
});

it('the saved copy restores its entries under the key "root"', () => {
  const entry = {
    status: 'fulfilled',
    endpointName: 'getUnifiedSessionConfig',
    data: null,
    requestId: 'r',
    startedTimeStamp: 1,
  };
  const store = cacheStore();
  // The payload has neither `mutations` nor `provided`; both are filled with empty values on
  // restore, so `queries` alone is enough.
  store.dispatch({
    type: REHYDRATE,
    key: 'root',
    payload: { generatedUnifiedSessionsApi: { queries: { 'getUnifiedSessionConfig/u3': entry } } },
  });
  expect(store.getState().generatedUnifiedSessionsApi.queries['getUnifiedSessionConfig/u3']).toMatchObject({
    data: null,
  });
});

// The three payloads fail at different checks: no `queries` record, a cache that is a string, and
// no payload at all. The dispatch must not throw, since the same action restores the rest of the
// state.
it.each([
  ['without its entries', { generatedUnifiedSessionsApi: { config: {} } }],
  ['that is not a record', { generatedUnifiedSessionsApi: 'corrupt' }],
  ['absent on a first start', undefined],
])('a saved cache %s restores nothing and fails nothing', (_case, payload) => {
  const store = cacheStore();
  store.dispatch({ type: REHYDRATE, key: 'root', payload });
  expect(store.getState().generatedUnifiedSessionsApi.queries).toEqual({});
});

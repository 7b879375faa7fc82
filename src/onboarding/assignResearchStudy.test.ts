/*
 * Runs assignResearchStudy against a backend double and a minimal store that applies the real root
 * reducer. A test sets the backend's reply, calls the function, and then reads the result from
 * `state` and the number of requests from the recorded calls. Sign-ins on the double matter as
 * much as replies, since the function remembers its request per user.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { recordError } from '#/core/Errors';
import { testDoubles } from '#/platform/testing/testDoubles';
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { reducer } from '#/store/rootReducer';
import { fixtureState } from '#/store/testing/fixtureState';

import { assignResearchStudy } from './assignResearchStudy';

// Jest hoists these mocks above the imports, so the factory must require its module itself and
// cannot use an imported binding.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// Only recordError is replaced; the rest of the module stays real.
jest.mock('#/core/Errors', () => ({ ...jest.requireActual('#/core/Errors'), recordError: jest.fn() }));
jest.mock('#/core/Experiments', () => ({ Experiments: { allCurrentVariants: () => Promise.resolve([]) } }));

const { backend } = testDoubles;
const NAME = 'assignResearchStudySecondGen';
/**
 * `opened` is not in the reply schema, but loose objects keep extra fields, so it must arrive in
 * the store unchanged.
 */
const REPLY = {
  success: true,
  activeStudies: [{ id: 'test-study-001', opened: 'March' }],
  assignedStudies: { 'test-study-001': { at: 1 } },
};

let state: AppStoreState;
let user = 0;

beforeEach(() => {
  // The memo lives for the app's run and its user, so each test signs in a user of its own.
  user += 1;
  // Emptied in place, because the double keeps writing to this same array.
  backend.functionCalls.length = 0;
  backend.functionReplies.clear();
  backend.signIn({ uid: `u-${user}`, email: 'a@example.com' });
  state = fixtureState();
  registerAppStore({
    // Reads the variable at call time, so a test may replace `state` after the store is
    // registered.
    getState: () => state,
    dispatch: (action) => {
      state = reducer(state, action as UnknownAction);
      return action;
    },
    subscribe: () => () => undefined,
  });
  jest.mocked(recordError).mockClear();
});

const calls = () => backend.functionCalls.filter(({ name }) => name === NAME).length;

/** A reply the test releases when it wants. */
function heldReply(reply: unknown = REPLY) {
  // The placeholder is gone before the function returns: a Promise executor runs synchronously, so
  // the caller receives the real resolver.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  backend.functionReplies.set(NAME, async () => {
    await released;
    return reply;
  });
  return release;
}

it('two callers share one request, which stores the open studies and the assignment', async () => {
  const release = heldReply();
  const first = assignResearchStudy();
  const second = assignResearchStudy();
  // The same promise object, not merely an equal result.
  expect(second).toBe(first);
  await Promise.resolve();
  release();
  await Promise.all([first, second]);
  expect(calls()).toBe(1);
  expect(backend.functionCalls[0].data).not.toHaveProperty('studyId');
  expect(state.researchStudies.activeStudies).toEqual(REPLY.activeStudies);
  expect(state.researchStudies.assignedStudies).toEqual(REPLY.assignedStudies);
});

it('makes no request while an active assigned study is stored', async () => {
  state = fixtureState({
    researchStudies: { activeStudies: [{ id: 'S' }], assignedStudies: { S: {} }, questionnaireResponses: {} },
  });
  // A usable reply is set although none should be fetched; an unwanted request would then show in
  // both the count and the stored assignment.
  backend.functionReplies.set(NAME, async () => REPLY);
  await assignResearchStudy();
  expect(calls()).toBe(0);
  expect(state.researchStudies.assignedStudies).toEqual({ S: {} });
});

it.each([
  ['a failed call', () => Promise.reject(new Error('unavailable'))],
  ['a malformed reply', async () => ({ success: true, activeStudies: [{ name: 'no id' }], assignedStudies: {} })],
])('%s is recorded, keeps the store and is not retried in that run', async (_name, reply) => {
  backend.functionReplies.set(NAME, reply);
  await expect(assignResearchStudy()).resolves.toBeUndefined();
  // The user has not changed, so this returns the remembered promise, leaving one request and one
  // recorded error.
  await assignResearchStudy();
  expect(calls()).toBe(1);
  expect(recordError).toHaveBeenCalledTimes(1);
  expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'Failed to assign research study');
  expect(state.researchStudies.assignedStudies).toEqual({});
});

it('a new user after sign-out asks anew, and a reply arriving after its user left is dropped', async () => {
  const release = heldReply();
  const first = assignResearchStudy();
  await Promise.resolve();
  // Sign-out happens while the request is held. When the reply is released, the signed-in uid no
  // longer equals the one that asked, so nothing is dispatched.
  backend.signIn(null);
  backend.signIn({ uid: 'other-user', email: 'b@example.com' });
  release();
  await first;
  expect(state.researchStudies.assignedStudies).toEqual({});

  backend.functionReplies.set(NAME, async () => REPLY);
  await assignResearchStudy();
  // One request from the user who left, whose reply was dropped, and one from the new user.
  expect(calls()).toBe(2);
  expect(state.researchStudies.assignedStudies).toEqual(REPLY.assignedStudies);
});

// The uid is identical before and after, so comparing uids alone would return the old promise; the
// sign-out in between has to clear it.
it('the same user signing out and in again asks anew', async () => {
  // The first request must fail: a stored active study would stop the second one by itself.
  backend.functionReplies.set(NAME, () => Promise.reject(new Error('down')));
  await assignResearchStudy();
  backend.signIn(null);
  backend.signIn({ uid: `u-${user}`, email: 'a@example.com' });
  backend.functionReplies.set(NAME, async () => REPLY);
  await assignResearchStudy();
  expect(calls()).toBe(2);
  expect(state.researchStudies.assignedStudies).toEqual(REPLY.assignedStudies);
});

/*
 * Signs a user out of a restored store and checks that referral data is gone from both the live
 * state and the saved copy.
 */
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import { readSavedCopy } from '#/store/persistence/readSavedCopy';
import { fixtureState } from '#/store/testing/fixtureState';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const savedHcpLinking = async (): Promise<unknown> =>
  (await readSavedCopy(testDoubles.keyValueStorage)).state?.hcpLinking;

it('signing out leaves no referral and no referral being filled in, in the state or the saved copy', async () => {
  // Switched on before the store exists, so that timers it starts can be moved forward by the
  // test.
  jest.useFakeTimers();
  const store = await restoredAppStore({
    ...fixtureState({
      hcpLinking: {
        isConnected: true,
        referrals: [{ createdAt: 1, submittedHcpDetails: { fullName: 'Dr Ilse Marrow' } }],
        transientReferral: { submittedHcpDetails: { profession: 'dietitian' } },
      },
    }),
  });
  expect(store.getState().hcpLinking.referrals).toHaveLength(1);
  store.dispatch({ type: ActionType.CLEAR_USER });
  // Gives a delayed save time to reach the storage before the saved copy is read.
  await jest.advanceTimersByTimeAsync(5000);
  // The connection flag survives signing out. toEqual ignores undefined keys, so transientReferral
  // may be absent or undefined.
  expect(store.getState().hcpLinking).toEqual({ isConnected: true, referrals: [] });
  expect(await savedHcpLinking()).toEqual({ isConnected: true, referrals: [] });
  jest.useRealTimers();
});

import { TAVRO_INITIAL_SYMPTOM_KEYS } from '@omnira/api';
import { act } from '@testing-library/react-native';

import type { AppNavigation } from '#/navigation/hooks/useAppNavigation';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { testDoubles } from '#/platform/testing/testDoubles';
import { FIXTURE_USER } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { clearInitialSymptomsAndOpenInboarding } from './clearInitialSymptomsAndOpenInboarding';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const navigation = () => ({ navigate: jest.fn() }) as unknown as AppNavigation & { navigate: jest.Mock };
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  setTestEdition('tavro');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Every symptom the tavro inboarding checks before resuming at the practitioner step.
const COMPLETE_RECORD = Object.fromEntries(TAVRO_INITIAL_SYMPTOM_KEYS.map((key) => [key, 1]));

it('drops a complete tavro record locally, opens inboarding at its first screen and writes no document', async () => {
  // Nothing an earlier test saved may be restored over the signed-in user.
  const store = await restoredAppStore();
  store.dispatch({ type: 'SET_USER', user: FIXTURE_USER, userData: { initialSymptoms: COMPLETE_RECORD, a: ['b'] } });
  await settle();
  testDoubles.backend.documents.clear();

  const nav = navigation();
  clearInitialSymptomsAndOpenInboarding(store.dispatch, nav);
  await settle();
  expect(store.getState().userData).toEqual({ a: ['b'] });
  expect(nav.navigate).toHaveBeenCalledWith('Inboarding', undefined);
  expect([...testDoubles.backend.documents.keys()]).toEqual([]);

  // The same store does write a user-data change, so the check above can fail.
  store.dispatch({ type: 'MERGE_USER_DATA', userData: { a: ['c'] } });
  await settle();
  expect([...testDoubles.backend.documents.keys()]).not.toEqual([]);
});

it('without a signed-in user dispatches nothing and still opens inboarding', async () => {
  // Restored from an emptied saved copy, so no user an earlier test signed in comes back.
  const store = await restoredAppStore();
  const before = store.getState();
  const nav = navigation();
  clearInitialSymptomsAndOpenInboarding(store.dispatch, nav);
  expect(store.getState()).toBe(before);
  expect(nav.navigate).toHaveBeenCalledWith('Inboarding', undefined);
});

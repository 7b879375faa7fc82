/*
 * Checks how name keys in session texts are filled from the store. The registered store hands out
 * whatever the variable `state` holds, so each test sets its user by assigning `state` before it
 * calls the function.
 */
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { fixtureState, FIXTURE_USER } from '#/store/testing/fixtureState';

import { replaceScreenConfigBodyUserNameKeys, replaceUserNameKeys } from './replaceUserNameKeys';

let state: AppStoreState = fixtureState();
// `getState` reads the variable at each call, so a later assignment is seen without registering
// the store again.
registerAppStore({ getState: () => state, dispatch: () => undefined, subscribe: () => () => undefined });

it.each<[string, AppStoreState['user'], string]>([
  ['a user with a name', FIXTURE_USER, 'Hi Sam, Sam.'],
  ['a user without a name', { ...FIXTURE_USER, name: undefined } as never, 'Hi , .'],
  ['no user', null, 'Hi , .'],
])('both name keys for %s', (_case, user, expected) => {
  state = fixtureState({ user });
  expect(replaceUserNameKeys('Hi {{name}}, {{USER_NAME}}.')).toBe(expected);
});

it('fills the texts of a body list and leaves a one-text body as it is', () => {
  state = fixtureState();
  expect(replaceScreenConfigBodyUserNameKeys({ body: ['Hi {{USER_NAME}}', 'Bye'], theme: 'dark' })).toEqual({
    body: ['Hi Sam', 'Bye'],
    theme: 'dark',
  });
  expect(replaceScreenConfigBodyUserNameKeys({ body: 'Hi {{USER_NAME}}' })).toEqual({ body: 'Hi {{USER_NAME}}' });
});

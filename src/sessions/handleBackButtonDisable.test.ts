/*
 * Feeds successive navigation states to the handler and counts listeners added and removed. The
 * calls build on one another, because the handler keeps its subscription between them.
 */
import { BackHandler } from 'react-native';

import { handleBackButtonDisable } from './handleBackButtonDisable';

/**
 * The nested state has no `index`, so its first route counts as focused.
 */
const stateWith = (params: object | undefined) => ({
  index: 0,
  routes: [{ key: 'app', name: 'App', state: { routes: [{ key: 'flow', name: 'Offboarding', params }] } }],
});

it('swallows the back button only while the focused nested route asks for it with the boolean', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  handleBackButtonDisable(stateWith({ backButtonDisable: true }) as never);
  // Repeating the same state must not add a second listener.
  handleBackButtonDisable(stateWith({ backButtonDisable: true }) as never);
  expect(add).toHaveBeenCalledTimes(1);
  const listener = add.mock.calls[0][1];
  // Returning true tells React Native that the press was handled.
  expect((listener as () => boolean)()).toBe(true);
  const remove = jest.spyOn(add.mock.results[0].value as { remove: () => void }, 'remove');
  // The string 'true' is not the boolean, so it releases the button.
  handleBackButtonDisable(stateWith({ backButtonDisable: 'true' }) as never);
  expect(remove).toHaveBeenCalledTimes(1);
  handleBackButtonDisable(stateWith(undefined) as never);
  expect(add).toHaveBeenCalledTimes(1);
});

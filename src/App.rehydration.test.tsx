import { act, render, screen } from '@testing-library/react-native';

import { testDoubles } from '#/platform/testing/testDoubles';

let restore!: () => void;
testDoubles.keyValueStorage.readGate = new Promise((resolve) => (restore = resolve));
// Loaded only now, so the store starts restoring while the storage holds its reads back. Loading the whole app
// here, outside the test, keeps a cold transform cache from counting against the test's time.
const { App } = require('#/App') as typeof import('#/App');
// The root stack loads its two branches on first use: load them here too.
require('#/navigation/stacks/AppStackGate');
require('#/navigation/stacks/AuthStack');

it('draws nothing below the persistence gate until the saved state is restored', async () => {
  render(<App />);
  await act(async () => undefined);
  expect(screen.toJSON()).toBeNull();

  await act(async () => restore());
  expect(await screen.findByTestId('auth-stack')).toBeTruthy();
});

import { act, render, screen } from '@testing-library/react-native';

import { App } from '#/App';
import { ScreenChangeEmitter } from '#/navigation/ScreenChangeEmitter';
import { testDoubles } from '#/platform/testing/testDoubles';
// The root stack loads its two branches on first use; loading them with the file keeps a cold transform of the
// whole app out of the first case's time.
import '#/navigation/stacks/AppStackGate';
import '#/navigation/stacks/AuthStack';

describe('App', () => {
  it('fires the screen-change emitter on the first navigation change, harmlessly with no listener, and leaves a sign-in on the signed-out stack to its screens', async () => {
    const dispatch = jest.spyOn(ScreenChangeEmitter, 'dispatch');
    expect(ScreenChangeEmitter.listeners.size).toBe(0);

    render(<App />);
    // The sign-in report on subscription replaces Loading by the signed-out stack: the first navigation change.
    expect(await screen.findByTestId('auth-stack')).toBeTruthy();
    expect(dispatch).toHaveBeenCalledWith();

    await act(async () => testDoubles.backend.signIn({ uid: 'u1', email: 'a@example.com' }));
    expect(screen.getByTestId('auth-stack')).toBeTruthy();
  });
});

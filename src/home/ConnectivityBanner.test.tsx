/*
 * Checks the offline banner against a fake network, first for each kind of initial state and then
 * for changes reported while it is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ConnectivityBanner } from '#/home/ConnectivityBanner';
import { testDoubles } from '#/platform/testing/testDoubles';

afterEach(() => testDoubles.network.reset());

describe('ConnectivityBanner', () => {
  // The null row matters because only an explicit `true` hides the banner.
  it.each([
    ['connected', true, false],
    ['not connected', false, true],
    ['unknown', null, true],
  ])('a connection reported as %s shows the banner only when not connected', (_name, isConnected, shown) => {
    // Set before rendering, so the banner's subscription starts from this state.
    testDoubles.network.state = { isConnected };
    render(<ConnectivityBanner />);
    expect(screen.queryByText('Could not connect to the internet') !== null).toBe(shown);
  });

  it('follows each change the device reports', () => {
    render(<ConnectivityBanner />);
    // `act` applies the state update before the text is looked up.
    act(() => testDoubles.network.set({ isConnected: false }));
    expect(screen.getByText('Could not connect to the internet')).toBeTruthy();
    act(() => testDoubles.network.set({ isConnected: true }));
    expect(screen.queryByText('Could not connect to the internet')).toBeNull();
  });
});

/*
 * Follows a snackbar from `Snackbar.show` through the mounted `SnackbarHost` until a fake timer or
 * a tap removes it. The host has to be rendered before `show` is called, because it subscribes on
 * mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Snackbar } from './Snackbar';
import { SnackbarHost } from './SnackbarHost';

/**
 * Given metrics let the provider render its children at once, without waiting for native
 * measurements.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const host = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SnackbarHost />
    </SafeAreaProvider>,
  );

describe('SnackbarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message above the bottom safe edge, announced, and hides it after its duration', () => {
    host();
    act(() => Snackbar.show('Your changes have been reset', 'short'));
    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent('Your changes have been reset');
    // The bottom inset of 34 plus the host's own gap of 32 makes 66.
    expect(bar).toHaveStyle({ bottom: 34 + 32 });
    // Stops one millisecond short of the 2000 of a short message.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Your changes have been reset')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Your changes have been reset')).toBeNull();
  });

  it('takes a tap on the message itself and goes away, so the row under it is not pressed', () => {
    host();
    act(() => Snackbar.show('Details have been updated', 'long'));
    fireEvent.press(screen.getByText('Details have been updated'));
    expect(screen.queryByText('Details have been updated')).toBeNull();
  });
});

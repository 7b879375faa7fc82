/*
 * Checks what the connecting layout shows for each connection state and what its buttons call. A
 * table of states, crossed with the presence of a skip handler, covers the texts; a second test
 * presses the buttons and counts the calls.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { HOME_TEXT, renderInHostStack } from '#/flows/testing/renderInHostStack';
import { BleConnectingLayout, type BleConnectingLayoutProps } from '#/heartrate/connection/BleConnectingLayout';
import type { BleConnectionState } from '#/heartrate/ble/BleConnectionState';
import { testDoubles } from '#/platform/testing/testDoubles';

const FASTEN = 'Fasten your heart rate monitor on your forearm, just above or below your elbow.';
const PRESS = 'Press the button on the front of the monitor once to connect.';
const PERMISSION =
  'Bluetooth permissions are required to connect to your heart rate monitor. Please enable them in Settings.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake timers are still installed, so timers the tree set are cleared on the
  // clock that made them.
  cleanup();
  jest.useRealTimers();
});

/**
 * The host stack opens on its home screen, so the layout is on screen only after the home text is
 * pressed.
 */
function show(props: BleConnectingLayoutProps) {
  renderInHostStack(() => <BleConnectingLayout {...props} />);
  fireEvent.press(screen.getByText(HOME_TEXT));
}

const failure = new Error('[BleDeviceManager] Scan failed: adapter busy');

/**
 * Each row holds the state, its status text, the descriptions expected and the label of the one
 * action button, if there is one.
 */
const STATES: [BleConnectionState, string, string[], string | undefined][] = [
  [{ type: 'connecting' }, 'Waiting for connection', [FASTEN, PRESS], undefined],
  [{ type: 'connected' }, 'Connected', [], undefined],
  [{ type: 'permissionDenied' }, 'Permission Required', [PERMISSION], 'Open Settings'],
  [{ type: 'failed', error: failure }, 'Connection Failed', [FASTEN, PRESS], 'Retry'],
];

// Four states with and without a skip handler give eight cases; type and skip are put first to
// fill the two placeholders in the title.
it.each(STATES.flatMap((row) => [true, false].map((skip) => [row[0].type, skip, ...row] as const)))(
  '%s, skip handler %s: its status, descriptions and button; Skip never while connected',
  (type, skip, state, status, descriptions, button) => {
    show({ state, retry: jest.fn(), onSkip: skip ? jest.fn() : undefined });
    expect(screen.getByText(status)).toBeOnTheScreen();
    // Goes through all three texts, so a description that appears in the wrong state fails as
    // well.
    for (const description of [FASTEN, PRESS, PERMISSION])
      expect(screen.queryByText(description) !== null).toBe(descriptions.includes(description));
    // A string matches the whole text, so "Connect" is not found in "Connected".
    for (const label of ['Open Settings', 'Retry', 'Connect'])
      expect(screen.queryByText(label) !== null).toBe(label === button);
    expect(screen.queryByText('Skip') !== null).toBe(skip && type !== 'connected');
    // The failure's own wording is for the logs, not the user.
    expect(screen.queryByText(failure.message)).toBeNull();
  },
);

it('Retry retries, Skip skips, Open Settings opens the settings', async () => {
  const retry = jest.fn();
  const onSkip = jest.fn();
  show({ state: { type: 'failed', error: failure }, retry, onSkip });
  fireEvent.press(screen.getByText('Retry'));
  fireEvent.press(screen.getByText('Skip'));
  expect([retry.mock.calls.length, onSkip.mock.calls.length]).toEqual([1, 1]);

  testDoubles.linking.reset();
  screen.unmount();
  show({ state: { type: 'permissionDenied' }, retry });
  fireEvent.press(screen.getByText('Open Settings'));
  expect(testDoubles.linking.settingsOpened).toBe(1);
  // Still one call, from the first half, so opening the settings did not also retry.
  expect(retry).toHaveBeenCalledTimes(1);
});

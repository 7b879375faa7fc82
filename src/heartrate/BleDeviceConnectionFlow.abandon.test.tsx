/*
 * Runs the monitor flow inside an inboarding of one step and replaces its explanation screen with
 * one that calls `abandon`. The test goes through the real intro and connecting screens against
 * the simulated Bluetooth, so the abandoning happens from the middle of the stack, and then
 * expects the step after the flow.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { nextScreenTitle, renderArrayFlow } from '#/flows/testing/renderArrayFlow';
import { BleManager } from '#/heartrate/ble/BleDeviceManager';
import { testDoubles } from '#/platform/testing/testDoubles';
import { registerAppStore } from '#/store/getAppStoreState';

jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn(), screen: jest.fn() } }));
// A later screen that gives up on the flow, as no screen of the flow itself can.
jest.mock('#/heartrate/connection/BleExplanationScreen', () => ({
  // The modules are required inside the function because Jest hoists the mock above the imports,
  // where outer names are not yet set.
  BleExplanationScreen: function AbandoningScreen() {
    const { Pressable, Text } = require('react-native');
    const { abandon } = require('#/flows/stack/useFlow').useFlow();
    return (
      <Pressable accessibilityRole="button" onPress={abandon}>
        <Text>Abandon the flow</Text>
      </Pressable>
    );
  },
}));

const SCREENS: DeprecatedFlowScreen[] = [
  {
    screenName: 'BleDeviceConnectionFlow',
    type: ScreenType.BleDeviceConnectionFlow,
    flowBarConfig: { visible: false },
    nextScreen: 'Reminder',
  },
];

afterEach(async () => {
  cleanup();
  // The clock moves before the promise is awaited; under fake timers, a cleanup that waits on a
  // timer would otherwise never finish.
  await act(async () => {
    const done = BleManager.cleanup();
    await jest.advanceTimersByTimeAsync(10);
    await done;
  });
  jest.useRealTimers();
});

it('abandoning after the intro moves the inboarding on instead of back', async () => {
  jest.useFakeTimers();
  testDoubles.bluetooth.reset();
  registerAppStore(renderArrayFlow(SCREENS).store);
  fireEvent.press(screen.getByText('Connect your device to Tavro'));
  // Covers finding and linking the simulated monitor, then the 2 s the connecting screen waits
  // before it moves on.
  await act(() => jest.advanceTimersByTimeAsync(3500));
  fireEvent.press(screen.getByText('Abandon the flow'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText(nextScreenTitle('Reminder'))).toBeOnTheScreen();
});

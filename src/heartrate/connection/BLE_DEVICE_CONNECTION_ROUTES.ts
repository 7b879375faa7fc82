import type { ComponentType } from 'react';

import { BleBaselineReadingScreen } from '#/heartrate/connection/BleBaselineReadingScreen';
import { BleCompletionScreen } from '#/heartrate/connection/BleCompletionScreen';
import { BleConnectingScreen } from '#/heartrate/connection/MonitorConnectingScreen';
import { BleExplanationScreen } from '#/heartrate/connection/BleExplanationScreen';
import { BleIntroScreen } from '#/heartrate/connection/BleIntroScreen';

/** The monitor flow's screens by screen type. */
export const BLE_DEVICE_CONNECTION_ROUTES: Readonly<Record<string, ComponentType>> = {
  BleIntro: BleIntroScreen,
  BleConnecting: BleConnectingScreen,
  BleExplanation: BleExplanationScreen,
  BleBaselineReading: BleBaselineReadingScreen,
  BleCompletion: BleCompletionScreen,
};

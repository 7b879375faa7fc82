import type { ComponentType } from 'react';

import { BleBaselineReadingScreen } from '#/heartrate/BleBaselineReadingScreen';
import { BleCompletionScreen } from '#/heartrate/BleCompletionScreen';
import { BleConnectingScreen } from '#/heartrate/BleConnectingScreen';
import { BleExplanationScreen } from '#/heartrate/BleExplanationScreen';
import { BleIntroScreen } from '#/heartrate/BleIntroScreen';

/** The monitor flow's screens by screen type. */
export const BLE_DEVICE_CONNECTION_ROUTES: Readonly<Record<string, ComponentType>> = {
  BleIntro: BleIntroScreen,
  BleConnecting: BleConnectingScreen,
  BleExplanation: BleExplanationScreen,
  BleBaselineReading: BleBaselineReadingScreen,
  BleCompletion: BleCompletionScreen,
};

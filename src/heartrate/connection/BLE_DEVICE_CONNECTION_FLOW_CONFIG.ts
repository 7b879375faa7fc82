import { Theme } from '#/design/Theme';
import { END } from '#/flows/stack/END';
import type { FlowStackConfig } from '#/flows/stack/FlowStackConfig';
import { BleScreenId } from '#/heartrate/connection/BleScreenId';

/** Pairs the monitor and takes the resting baseline, inside the inboarding. */
export const BLE_DEVICE_CONNECTION_FLOW_CONFIG: FlowStackConfig = {
  key: 'ble-device-connection',
  initialScreenId: BleScreenId.Intro,
  defaults: { showHeader: true, showBackButton: true, theme: Theme.Dark },
  screens: {
    [BleScreenId.Intro]: {
      type: 'BleIntro',
      content: [
        'Now, let’s connect your heart rate monitor. Fasten the strap above or below your elbow and press the button on the front of the monitor.',
        'We’ll use your heart rate as a simple signal of how your body responds during sessions.',
      ],
      primaryButtonTitle: 'Connect your device to Tavro',
      nextScreen: BleScreenId.Connecting,
    },
    [BleScreenId.Connecting]: {
      type: 'BleConnecting',
      nextScreen: BleScreenId.Explanation,
    },
    [BleScreenId.Explanation]: {
      type: 'BleExplanation',
      content: [
        'Your heart rate helps us understand how your nervous system responds during sessions.',
        'Everyone’s body responds differently. Setting a baseline allows us to observe patterns over time — not judge them.',
        'You don’t need to change anything. Just breathe normally.',
      ],
      primaryButtonTitle: 'Set your baseline',
      nextScreen: BleScreenId.BaselineReading,
    },
    [BleScreenId.BaselineReading]: {
      type: 'BleBaselineReading',
      nextScreen: BleScreenId.Completion,
      showBackButton: false,
    },
    [BleScreenId.Completion]: {
      type: 'BleCompletion',
      content: [
        'Great, we’ve captured your baseline reading.',
        'During sessions, we’ll use this baseline to observe how your body shifts over time.',
      ],
      primaryButtonTitle: 'Continue',
      nextScreen: END,
      showBackButton: false,
    },
  },
};

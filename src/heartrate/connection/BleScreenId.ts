/** The screen ids of the monitor connection and baseline flow. */
export const BleScreenId = {
  Intro: 'intro',
  Connecting: 'connecting',
  Explanation: 'explanation',
  BaselineReading: 'baselineReading',
  Completion: 'completion',
} as const;
export type BleScreenId = (typeof BleScreenId)[keyof typeof BleScreenId];

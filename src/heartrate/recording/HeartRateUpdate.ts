/** One heart-rate measurement from a monitor. */
export type HeartRateUpdate = {
  peripheral: string;
  /** Beats per minute as parsed, unvalidated; null when the bytes held no rate. */
  heartRate: number | null;
  /** Epoch milliseconds at which the manager received the notification. */
  timestamp: number;
  rawValue: number[];
};

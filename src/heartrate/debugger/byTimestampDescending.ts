type Timed = { firstIntervalTimestamp?: number | null };

/** Newest first sample first; a recording without one counts as 0. */
export const byTimestampDescending = (a: Timed, b: Timed): number =>
  (b.firstIntervalTimestamp ?? 0) - (a.firstIntervalTimestamp ?? 0);

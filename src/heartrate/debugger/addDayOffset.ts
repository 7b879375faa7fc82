const DAY_MILLIS = 86_400_000;

/** The debug offset moved by whole days; no offset counts as 0. */
export const addDayOffset = (offsetMillis: number | null | undefined, days: number): number =>
  (offsetMillis ?? 0) + days * DAY_MILLIS;

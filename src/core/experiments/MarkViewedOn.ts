/** When an experiment reports that its variant was viewed. */
export const MarkViewedOn = {
  /** When the user has been initialised at start-up. */
  Init: 0,
  /** Marked viewed by a screen. */
  UI: 1,
  None: 2,
} as const;
export type MarkViewedOn = (typeof MarkViewedOn)[keyof typeof MarkViewedOn];

/** Positions and durations of the home screen's entry and exit. */
export const HOME_TRANSITION_TIMING = Object.freeze({
  headerHiddenY: -150,
  sheetHiddenY: 1000,
  entryMs: 600,
  heroFadeInDelayMs: 400,
  exitMs: 400,
  heroFadeOutMs: 300,
});

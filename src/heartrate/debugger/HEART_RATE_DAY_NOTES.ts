/** What the unified sessions add on each day of the programme week, counting from 0. */
export const HEART_RATE_DAY_NOTES: Readonly<Record<number, string>> = {
  0: 'Day 1 (Post-session): After hypnotherapy, shows nervous system response — how HR settled during the session. Skipped if no active/saved HR recording for session tasks.',
  1: 'Day 2 (Pre-session): Before hypnotherapy, shows starting point — classifies current HR state. Skipped if no active recording for session tasks or no historical recordings.',
  2: 'Day 3: No HR-specific screens.',
  3: 'Day 4 (Pre-session): Replaces welcome screen with pre-session summary. Shown if recording for yesterday exists or BLE device is connected.',
  4: 'Day 5 (Pre-session): Replaces welcome screen with pre-session summary. Shown only if BLE device is connected.',
  5: 'Day 6 (Post-session): After hypnotherapy, shows settling response summary + feedback. Skipped if no active/saved HR recording for session tasks.',
  6: 'Day 7 (Pre-session): After BLE connect, shows weekly review — ranks top 3 sessions by settling response. Skipped if fewer than 2 previous HR recordings.',
};

/**
 * Same wording as the entry for index 2, but without a day number, so it fits a day that has no
 * entry of its own. The map has keys 0 to 6 only: a lookup with 7 or -1 gives undefined, and an
 * unbounded programme day has to be reduced to a day of the week first.
 */
export const NO_DAY_NOTE = 'No HR-specific screens.';

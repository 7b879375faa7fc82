/**
 * Holds the fixed choices for moving the debug clock: times of day to jump to, and signed shifts
 * in milliseconds where a negative amount moves back.
 */
const DAY_MILLIS = 86_400_000;

export interface TimeOfDayPreset {
  label: string;
  hour: number;
  minute: number;
  second: number;
}

/**
 * Two choices fall just before midnight and one just after, for trying out the change of day.
 */
export const TIME_OF_DAY_PRESETS: readonly TimeOfDayPreset[] = [
  { label: '11:59 pm', hour: 23, minute: 59, second: 0 },
  { label: '11:59:40 pm', hour: 23, minute: 59, second: 40 },
  { label: '00:01 am', hour: 0, minute: 1, second: 0 },
];

export const SHIFT_PRESETS: readonly { label: string; amountMillis: number }[] = [
  { label: '+ 30 days', amountMillis: 30 * DAY_MILLIS },
  { label: '+ 1 day', amountMillis: DAY_MILLIS },
  { label: '- 1 day', amountMillis: -DAY_MILLIS },
];

export const BANNER_DAY_MILLIS = DAY_MILLIS;

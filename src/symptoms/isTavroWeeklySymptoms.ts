import { isDefined } from '@omnira/utils';

/** The two diary sliders and the PHQ-4: what a weekly check-in of the IBS edition holds. */
export const TAVRO_WEEKLY_KEYS = [
  'Overall gastrointestinal issues',
  'Abdominal pain',
  'anxiety',
  'depression',
  'pleasure',
  'worry',
] as const;

export const isTavroWeeklySymptoms = (values: Readonly<Record<string, unknown>>): boolean =>
  TAVRO_WEEKLY_KEYS.every((key) => isDefined(values[key]));

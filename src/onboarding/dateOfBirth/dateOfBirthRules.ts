import { dayjs, type Dayjs } from '@omnira/utils';

/** The youngest age, in whole years, at which the app may be used. */
export const MINIMUM_AGE_YEARS = 13;

export const STORED_DATE_FORMAT = 'YYYY-MM-DD';
export const SHOWN_DATE_FORMAT = 'MMMM D, YYYY';
export const EARLIEST_BIRTH_DATE = '1900-01-01';
export const UNDER_AGE_MESSAGE = `You must be at least ${MINIMUM_AGE_YEARS} years old to use this app`;

/** A stored "YYYY-MM-DD" as that local calendar day; nothing for any other text. */
export function parseStoredDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = dayjs(text, STORED_DATE_FORMAT);
  return day.isValid() && day.format(STORED_DATE_FORMAT) === text ? day : undefined;
}

/** Whole years only: the 13th birthday itself must have come. */
export const isOldEnough = (birthDate: Dayjs, now: Dayjs = dayjs()): boolean =>
  now.diff(birthDate.startOf('day'), 'year') >= MINIMUM_AGE_YEARS;

/** The bounds the picker offers, as local days: 1 January 1900 to today. */
export const pickerBounds = (now: Dayjs = dayjs()) => ({
  minimumDate: dayjs(EARLIEST_BIRTH_DATE, STORED_DATE_FORMAT).toDate(),
  maximumDate: now.endOf('day').toDate(),
});

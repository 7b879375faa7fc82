const DAY_MS = 86_400_000;

/** The local calendar date as a UTC midnight, so that days subtract exactly across clock changes. */
const calendarDay = (time: number | Date): number => {
  const date = new Date(time);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
};

/** Local calendar days from the day of `from` to the day of `to`; the time within the day never matters. */
export const wholeDaysBetween = (from: number | Date, to: number | Date): number =>
  Math.round((calendarDay(to) - calendarDay(from)) / DAY_MS);

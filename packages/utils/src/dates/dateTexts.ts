import { isDefined } from '../values/typeGuards';
import { dayjs, type ConfigType } from './dayjsSetup';

/** "Today", a weekday of the current (Sunday-first) week, "5th March", or "5th Mar 2023". */
export function displayDateInformal(date: ConfigType, now: ConfigType = Date.now()): string {
  const day = dayjs(date);
  const today = dayjs(now);
  if (day.isSame(today, 'day')) return 'Today';
  if (day.isSame(today, 'week')) return day.format('dddd');
  if (day.isSame(today, 'year')) return day.format('Do MMMM');
  return day.format('Do MMM YYYY');
}

export function displayTimeOfDay(time: number | null | undefined): string | undefined {
  return isDefined(time) ? dayjs(time).format('h:mma') : undefined;
}

const MINUTE_MS = 60_000;

/** "+1d 2h 3m"; seconds are dropped, not rounded. */
export function displayDuration(milliseconds: number): string {
  const sign = milliseconds < 0 ? '-' : milliseconds > 0 ? '+' : '';
  const totalMinutes = Math.floor(Math.abs(milliseconds) / MINUTE_MS);
  const days = Math.floor(totalMinutes / (24 * 60));
  const hours = Math.floor((totalMinutes % (24 * 60)) / 60);
  const minutes = totalMinutes % 60;
  return `${sign}${days}d ${hours}h ${minutes}m`;
}

/** "mm:ss" within the hour: 75 gives 01:15, 3725 gives 02:05. */
export function secondsToMinutes(seconds: number): string {
  const whole = Math.floor(seconds);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

export const INVALID_DATE_MESSAGE = 'Invalid date: provided value does not represent a real calendar date';

/** Parses strictly by the pattern; throws for a text that is no real calendar date. */
export function convertToISODate(text: string, pattern: string): string {
  const date = dayjs(text, pattern, true);
  if (!date.isValid()) throw new Error(INVALID_DATE_MESSAGE);
  return date.format('YYYY-MM-DD');
}

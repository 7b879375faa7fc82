import { isDefined } from '../values/typeGuards';
import { dayjs } from './dayjsSetup';
import { wholeDaysBetween } from './wholeDaysBetween';

/** True when `time` falls on a calendar day from the day of `from` to the day of `to`, both included. */
export function isDateWithinRange({ from, to, time }: { from: number; to: number; time: number | null | undefined }) {
  if (!isDefined(time)) return false;
  return wholeDaysBetween(from, time) >= 0 && wholeDaysBetween(time, to) >= 0;
}

export const isThisWeek = ({ weekStartTime, time }: { weekStartTime: number; time: number | null | undefined }) =>
  isDateWithinRange({ from: weekStartTime, to: dayjs(weekStartTime).add(6, 'day').valueOf(), time });

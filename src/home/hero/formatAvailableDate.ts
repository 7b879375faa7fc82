import type { Dayjs } from '@omnira/utils';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function ordinal(day: number): string {
  if (day >= 11 && day <= 13) return `${day}th`;
  const suffix = { 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** "Mar 3rd": the short month and the day with its English ordinal. */
export const formatAvailableDate = (date: Dayjs): string => `${MONTHS[date.month()]} ${ordinal(date.date())}`;

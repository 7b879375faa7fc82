import { dayjs } from '@omnira/utils';

/** On the device clock, not the programme clock: recordings are stamped with real time. */
export function formatDateTime(timestamp: number, now: number = Date.now()): string {
  const time = dayjs(timestamp);
  const today = dayjs(now);
  if (time.isSame(today, 'day')) return `Today, ${time.format('h:mm A')}`;
  if (time.isSame(today.subtract(1, 'day'), 'day')) return `Yesterday, ${time.format('h:mm A')}`;
  return time.format('MMM D, h:mm A');
}

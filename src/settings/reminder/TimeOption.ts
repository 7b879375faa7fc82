import { dayjs, type Dayjs } from '@omnira/utils';

/** A reminder time offered as a button: its title and its time as "h:mm a". */
export interface TimeOption {
  title: string;
  time: string;
}

export const TIME_OPTION_FORMAT = 'h:mm a';

export const DEFAULT_TIME_OPTIONS: readonly TimeOption[] = [
  { title: 'Morning', time: '7:30 am' },
  { title: 'Afternoon', time: '12:30 pm' },
  { title: 'Evening', time: '4:30 pm' },
  { title: 'Night', time: '8:30 pm' },
];

/** Times offered by the user's answer to when in the day they listen, with the phrase that asks again. */
export const PERSONALISED_REMINDER_TIMES: Readonly<Record<string, { phrase: string; times: readonly string[] }>> = {
  'When I first wake up': { phrase: 'when you first wake up', times: ['6:00 am', '6:30 am', '7:00 am', '7:30 am'] },
  'In the morning': { phrase: 'the morning', times: ['7:30 am', '8:30 am', '9:30 am', '10:30 am'] },
  'At lunchtime': { phrase: 'lunchtime', times: ['12:00 pm', '12:30 pm', '1:00 pm', '1:30 pm'] },
  'In the afternoon/evening': { phrase: 'the afternoon', times: ['1:30 pm', '2:30 pm', '3:30 pm', '4:30 pm'] },
  'Before I fall asleep': { phrase: 'before bed', times: ['8:30 pm', '9:30 pm', '10:30 pm', '11:30 pm'] },
};

/** Today at an option's time. */
export function todayAtOption(time: string, now: Dayjs = dayjs()): Dayjs {
  const parsed = dayjs(time, TIME_OPTION_FORMAT);
  return now.hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0);
}

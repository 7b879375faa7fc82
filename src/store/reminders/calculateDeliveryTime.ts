import { dayjs, type Dayjs } from '@omnira/utils';

import { QUIT_TIME_OF_DAY_HOURS, type QuitTimeOfDay } from '#/store/reminders/QuitTimeOfDay';

/** The start plus the set's days at the message's hour; seconds and milliseconds stay the start's. */
export const calculateDeliveryTime = (start: number | Dayjs, setIndex: number, timeOfDay: QuitTimeOfDay): Dayjs =>
  dayjs(start).add(setIndex, 'day').hour(QUIT_TIME_OF_DAY_HOURS[timeOfDay]).minute(0);

import { dayjs, type ConfigType } from '@omnira/utils';

import { NUM_DAYS_TO_QUIT_SMOKING } from '#/onboarding/NUM_DAYS_TO_QUIT_SMOKING';

/** The stop date: nine calendar days after the given moment. */
export const quitDateFrom = (now: ConfigType) => dayjs(now).add(NUM_DAYS_TO_QUIT_SMOKING, 'day');

/** As shown: "Wednesday June 10th 2026". */
export const displayQuitDate = (date: ConfigType): string => dayjs(date).format('dddd MMMM Do YYYY');

/** As stored: "2026-06-10", on the local calendar. */
export const storedQuitDate = (date: ConfigType): string => dayjs(date).format('YYYY-MM-DD');

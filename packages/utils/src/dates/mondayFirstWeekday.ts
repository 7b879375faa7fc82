import { dayjs, type ConfigType } from './dayjsSetup';

/** The local weekday counted from Monday: 0 = Monday to 6 = Sunday, as listening days are stored. */
export const mondayFirstWeekday = (date: ConfigType): number => (dayjs(date).day() + 6) % 7;

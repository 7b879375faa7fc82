import { dayjs } from '@omnira/utils';

/** The developer sheets' time: "Sun Dec 20th, 5:33am +00:00". */
export const formatDeveloperTime = (time: number | Date): string => dayjs(time).format('ddd MMM Do, h:mma Z');

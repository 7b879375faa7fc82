import type { Dayjs } from '@omnira/utils';

/**
 * The notification identifier: the kind and the delivery moment, so reminders of two
 * kinds at the same moment both fire, while the same kind at the same moment replaces.
 */
export const reminderNotificationId = (type: string, moment: Dayjs): string => `${type}-${moment.valueOf()}`;

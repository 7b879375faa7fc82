import { everyMember } from '@omnira/utils';

export const QuitTimeOfDay = {
  Morning: 'morning',
  Noon: 'noon',
  Afternoon: 'afternoon',
} as const;
export type QuitTimeOfDay = (typeof QuitTimeOfDay)[keyof typeof QuitTimeOfDay];

/** The hour each habit-builder message is delivered at. */
export const QUIT_TIME_OF_DAY_HOURS: Record<QuitTimeOfDay, number> = {
  morning: 7,
  noon: 12,
  afternoon: 18,
};

/** The order of the messages within a day. */
export const QUIT_TIMES_OF_DAY = everyMember<QuitTimeOfDay>()([
  QuitTimeOfDay.Morning,
  QuitTimeOfDay.Noon,
  QuitTimeOfDay.Afternoon,
]);

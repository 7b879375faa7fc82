import type { FeedItemSize } from '#/home/FeedItemSize';
import type { UserTask } from '#/store/types/UserTask';

/** The kinds of feed entry; each has its own component in the item table. */
export const FeedItemType = {
  WeeklyGoal: 'weeklyGoal',
  UnifiedSession: 'unifiedSession',
  Task: 'task',
  DayCompleteMessage: 'dayCompleteMessage',
  FinalDayMessage: 'finalDayMessage',
  Breathing: 'breathing',
  Maintenance: 'maintenance',
} as const;
export type FeedItemType = (typeof FeedItemType)[keyof typeof FeedItemType];

/** Where a task opened from the feed counts its completion: the core day or the maintenance phase. */
export type FeedContext = 'today' | 'maintenance';

/** Items made from a task are keyed by its id. */
type TaskFeedFields = { key: string; task: UserTask; context: FeedContext };

/**
 * One entry of the home feed. The layouts hand every field but `key` to the item's component.
 * Items without a task are keyed by their type, so each appears at most once.
 */
export type FeedItem =
  | { type: typeof FeedItemType.WeeklyGoal; key: typeof FeedItemType.WeeklyGoal }
  | { type: typeof FeedItemType.FinalDayMessage; key: typeof FeedItemType.FinalDayMessage }
  | { type: typeof FeedItemType.DayCompleteMessage; key: typeof FeedItemType.DayCompleteMessage }
  | { type: typeof FeedItemType.Breathing; key: typeof FeedItemType.Breathing; taskIds: string[] }
  | ({ type: typeof FeedItemType.UnifiedSession } & TaskFeedFields)
  | ({ type: typeof FeedItemType.Maintenance } & TaskFeedFields)
  | ({ type: typeof FeedItemType.Task; todayBadge: boolean; size: FeedItemSize } & TaskFeedFields);

/** The item of one type, for the component that renders it. */
export type FeedItemOf<T extends FeedItemType> = Extract<FeedItem, { type: T }>;

/** The context of the tasks the feed offers today. */
export const feedContextFor = (programComplete: boolean): FeedContext => (programComplete ? 'maintenance' : 'today');

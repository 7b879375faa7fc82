import { createBreathingFeedItem, showsBreathingExercises } from '#/home/feed/breathingFeedItem';
import { createHeroFeedItem } from '#/home/feed/createHeroFeedItem';
import { createTaskFeedItems } from '#/home/feed/createTaskFeedItems';
import { FeedItemType } from '#/home/feed/FeedItem';
import { FeedPriority } from '#/home/feed/FeedPriority';
import type { FeedProvider } from '#/home/feed/FeedProvider';
import { registerFeedProvider } from '#/home/feed/feedRegistry';
import { getHomeScreenDesign } from '#/home/feed/getHomeScreenDesign';
import { HomeScreenDesign } from '#/home/feed/HomeScreenDesign';

// The hero card exists only where the design shows one, so the edition's design, hero policy
// and feed agree.
const HOME_FEED_PROVIDERS: readonly FeedProvider[] = [
  {
    id: 'hero',
    priority: FeedPriority.HERO,
    sectionHint: 'top',
    visibleWhen: () => getHomeScreenDesign() === HomeScreenDesign.HeroSheet,
    create: createHeroFeedItem,
  },
  {
    id: 'weeklyGoal',
    priority: FeedPriority.WEEKLY_GOAL,
    sectionHint: 'top',
    create: () => ({ type: FeedItemType.WeeklyGoal, key: FeedItemType.WeeklyGoal }),
  },
  {
    id: 'finalDayMessage',
    priority: FeedPriority.FINAL_DAY_MESSAGE,
    sectionHint: 'top',
    visibleWhen: ({ isLastDayOfProgram, isEnrolledInRct }) => isLastDayOfProgram && !isEnrolledInRct,
    create: () => ({ type: FeedItemType.FinalDayMessage, key: FeedItemType.FinalDayMessage }),
  },
  {
    id: 'dayCompleteMessage',
    priority: FeedPriority.DAY_COMPLETE_MESSAGE,
    sectionHint: 'middle',
    visibleWhen: ({ dayComplete }) => dayComplete,
    create: () => ({ type: FeedItemType.DayCompleteMessage, key: FeedItemType.DayCompleteMessage }),
  },
  {
    id: 'tasks',
    priority: FeedPriority.TASKS,
    sectionHint: 'middle',
    create: createTaskFeedItems,
  },
  {
    id: 'breathing',
    priority: FeedPriority.BREATHING,
    sectionHint: 'bottom',
    visibleWhen: showsBreathingExercises,
    create: createBreathingFeedItem,
  },
];

/**
 * Fills the feed registry with Today's providers, in the order above. The root module calls it once while it
 * sets the app up, before any screen renders; a provider registered again replaces itself, so a second call
 * changes nothing.
 */
export function registerHomeFeedProviders(): void {
  for (const provider of HOME_FEED_PROVIDERS) registerFeedProvider(provider);
}

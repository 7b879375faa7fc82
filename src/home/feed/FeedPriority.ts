/** The home-feed providers' priorities; higher comes first. */
export const FeedPriority = {
  HERO: 950,
  WEEKLY_GOAL: 900,
  FINAL_DAY_MESSAGE: 880,
  DAY_COMPLETE_MESSAGE: 860,
  TASKS: 800,
  BREATHING: 700,
} as const;
export type FeedPriority = (typeof FeedPriority)[keyof typeof FeedPriority];

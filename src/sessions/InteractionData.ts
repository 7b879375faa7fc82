/** Dates ("DD/MM/YYYY") and weeks of the last rating prompt, rating and feedback. */
export type InteractionData = {
  lastRatingOpen?: string;
  lastRatingDate?: string;
  lastRatingWeek?: number;
  lastFeedbackOpen?: string;
  lastFeedbackDate?: string;
  lastFeedbackWeek?: number;
};

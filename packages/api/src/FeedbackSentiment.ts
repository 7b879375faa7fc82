/** Sentiment of a session rating and its feedback. */
export const FeedbackSentiment = {
  Positive: 'positive',
  Negative: 'negative',
} as const;
export type FeedbackSentiment = (typeof FeedbackSentiment)[keyof typeof FeedbackSentiment];

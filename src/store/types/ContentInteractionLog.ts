import type { FeedbackSentiment } from '@omnira/api';

import type { ContentRating } from '#/sessions/ContentRating';

export type RatingRecord = ContentRating & {
  feedbackType: FeedbackSentiment;
  /** Epoch milliseconds, device clock; set by the reducer. */
  unixTimestamp: number;
};

export type FeedbackRecord = ContentRating & {
  feedbackType: 'negative';
  message: string;
  unixTimestamp: number;
};

/** The `contentInteractions` slice. */
export type ContentInteractionLog = {
  ratings: RatingRecord[];
  feedbacks: FeedbackRecord[];
};

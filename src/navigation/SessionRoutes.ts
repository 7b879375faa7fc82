/*
 * Names the session stack's three screens and types their params: each carries the task and its
 * origin, and feedback may add a sentiment and a background flag.
 */
import type { FeedbackSentiment } from '@omnira/api';

import type { SessionRouteParams } from '#/navigation/SessionRouteParams';

export const SessionRoutes = {
  Task: 'Task',
  Feedback: 'Feedback',
  RewardRate: 'RewardRate',
} as const;
export type SessionRoutes = (typeof SessionRoutes)[keyof typeof SessionRoutes];

export type SessionStackParamList = {
  [SessionRoutes.Task]: SessionRouteParams;
  [SessionRoutes.RewardRate]: SessionRouteParams;
  [SessionRoutes.Feedback]: SessionRouteParams & { sentiment?: FeedbackSentiment; animatedGifBackground?: boolean };
};

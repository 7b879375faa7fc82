import type { UserTask } from '#/store/types/UserTask';

/** Either the coaching task that was tapped, or the coaching data set on the developer screen. */
export type CoachingDevelopmentData = { triggerTask: UserTask } | Record<string, unknown>;

export type CoachingFlowParams = {
  developmentData?: CoachingDevelopmentData;
};

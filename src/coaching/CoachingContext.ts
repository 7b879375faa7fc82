import type { CoachingData } from '#/coaching/CoachingData';
import type { UserTask } from '#/store/types/UserTask';

/** The input of the conversation builders: the store's figures with the route's values laid over them. */
export type CoachingContext = CoachingData & { triggerTask?: UserTask };

import type { UserTask } from '#/store/types/UserTask';

/** Where a session was opened from. */
export type SessionOpenedFrom = 'today' | 'maintenance' | 'progress' | 'flareup' | 'developerMenu';

/** The parameters of the session routes: the task to play and where it was opened. */
export type SessionRouteParams = {
  task: UserTask;
  from: SessionOpenedFrom;
};

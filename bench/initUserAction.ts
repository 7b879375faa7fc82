import { ActionType } from '#/store/ActionType';
import type { ActionOf } from '#/store/actions';
import { initialResearchStudies } from '#/store/initialState';

import type { History } from './threeYearHistory';

/** What the start-up initialiser dispatches for this user on a fresh install. */
export const initUserAction = (history: History): ActionOf<typeof ActionType.INIT_USER> => ({
  type: ActionType.INIT_USER,
  user: history.user,
  userData: history.userData,
  hcpLinking: { isConnected: false, referrals: [] },
  progress: { completedTasks: history.completedTasks, paused: [], startTime: history.startTime },
  heartRate: { recordings: history.heartRateRecordings, baselineRecording: history.baselineRecording },
  program: history.program,
  maintenance: history.maintenance,
  contentInteractions: { ratings: [], feedbacks: [] },
  symptomDiary: { entries: history.diaryEntries },
  coaching: { results: [] },
  researchStudies: initialResearchStudies(),
});

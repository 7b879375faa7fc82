import type { InitUserPayload } from '#/store/actions';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { FIXTURE_USER } from '#/store/testing/fixtureState';

/** The start-up reply for the fixture user with nothing stored yet; `fields` replace any part of it. */
export function signedInPayload(fields: Partial<InitUserPayload> = {}): InitUserPayload {
  return {
    user: FIXTURE_USER,
    userData: {},
    hcpLinking: { isConnected: false, referrals: [] },
    progress: { completedTasks: [], paused: [] },
    heartRate: null,
    program: fixtureProgram(),
    maintenance: { listenDOW: [], selectedTasks: [] },
    contentInteractions: { ratings: [], feedbacks: [] },
    symptomDiary: { entries: [] },
    coaching: null,
    researchStudies: { activeStudies: [], assignedStudies: {}, questionnaireResponses: {} },
    ...fields,
  };
}

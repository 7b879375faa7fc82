import { isRecord, type Fields } from '../documents/mergeFields';
import { userLayout } from '../documents/userLayout';
import { programFor } from '../seed/editions';
import type { FunctionContext } from './FunctionContext';
import { compareVersions, requireAccount, requireEdition, userRecord } from './helpers';
import { activeReferrals } from './practitioner';

export const UNSUPPORTED_CLIENT_MESSAGE =
  'This version of the app is no longer supported. Please update to the latest version to continue.';

/** Start-up: the caller's stored documents and the edition's programme, or the update notice. */
export function initialize(context: FunctionContext): Fields {
  const account = requireAccount(context);
  const edition = requireEdition(context);
  const clientVersion = typeof context.data.clientVersion === 'string' ? context.data.clientVersion : '0';
  if (compareVersions(clientVersion, context.config.minimumClientVersion) < 0) {
    return { unsupportedClientMessage: UNSUPPORTED_CLIENT_MESSAGE };
  }
  const store = context.documents;
  const layout = userLayout(account.uid, edition);
  const read = (segments: string[]) => store.get(segments);
  const list = (segments: string[]) => store.list(segments);

  const progress = read(layout.progressDoc) ?? {};
  const maintenance = read(layout.maintenanceDoc) ?? {};
  const referrals = activeReferrals(store, account.uid);

  const recordings = list(layout.taskRecordings).map(({ data }) => data);
  const baseline = read(layout.baselineDoc);
  const baselineIntervals = read([...layout.baselineDoc, 'intervals', 'data']);
  const heartRate: Fields = { recordings };
  if (baseline) heartRate.baselineRecording = { ...baseline, intervals: baselineIntervals?.intervals ?? [] };

  const questionnaireResponses: Fields = {};
  for (const { id, data } of list(layout.researchResponses)) questionnaireResponses[id] = data;
  const studies = read(['research_assignments', account.uid]);

  const listOf = (value: unknown) => (Array.isArray(value) ? value : []);
  return {
    user: userRecord(account, context.accounts.enrolledRct(account.uid)),
    userData: read(layout.userDataDoc) ?? {},
    hcpIsConnected: referrals.length > 0,
    activeHcpReferrals: referrals,
    progress: {
      ...progress,
      completedTasks: listOf(progress.completedTasks),
      paused: listOf(progress.paused),
    },
    heartRate,
    program: programFor(edition),
    maintenance: {
      listenDOW: listOf(maintenance.listenDOW),
      selectedTasks: listOf(maintenance.selectedTasks),
    },
    contentInteractions: {
      ratings: list(layout.ratings).map(({ data }) => data),
      feedbacks: list(layout.feedbacks).map(({ data }) => data),
    },
    symptomDiary: { entries: listOf(read(layout.symptomDiaryDoc)?.entries) },
    coaching: { results: listOf(read(layout.coachingDoc)?.results) },
    researchStudies: {
      activeStudies: listOf(studies?.activeStudies),
      assignedStudies: isRecord(studies?.assignedStudies) ? studies.assignedStudies : {},
      questionnaireResponses,
    },
  };
}

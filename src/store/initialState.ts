/*
 * Builds the state the app has before anything is loaded or saved. `initialState` calls one
 * builder per slice and fills in the remaining keys itself. The builders are exported separately
 * so that a single slice can be started afresh without the others.
 */
import type { AppStoreState } from '#/store/AppStoreState';
import type { CoachingState } from '#/store/types/CoachingResult';
import type { ContentInteractionLog } from '#/store/types/ContentInteractionLog';
import type { HcpLinkingStatus } from '#/store/types/HcpLinkingStatus';
import type { HeartRateHistory } from '#/store/types/HeartRateHistory';
import type { LastOpenedRecord } from '#/store/types/LastOpenedRecord';
import type { MaintenanceSettings } from '#/store/types/MaintenanceSettings';
import type { ProgressRecord } from '#/store/types/ProgressRecord';
import type { ReminderSettingsState } from '#/store/types/ReminderSetting';
import type { ResearchStudyEnrolment } from '#/store/types/ResearchStudyEnrolment';
import type { SupportState } from '#/store/types/SupportState';
import type { SymptomDiaryState } from '#/store/types/SymptomDiaryState';

// Each builder returns a fresh object: reducers and migrations reuse them and nothing may be shared.
export const initialProgress = (): ProgressRecord => ({ completedTasks: [], paused: [] });
export const initialMaintenance = (): MaintenanceSettings => ({ listenDOW: [], selectedTasks: [] });
/**
 * The connection counts as present from the start, not as unknown or absent.
 */
export const initialHcpLinking = (): HcpLinkingStatus => ({
  isConnected: true,
  referrals: [],
  transientReferral: undefined,
});
/**
 * The saved copy leaves this slice out, so the count starts at 0 on each start until the chat
 * supplies it.
 */
export const initialSupport = (): SupportState => ({ unreadMessages: 0 });
export const initialSymptomDiary = (): SymptomDiaryState => ({ entries: [] });
export const initialReminderSettings = (): ReminderSettingsState => ({ reminders: [] });
export const initialResearchStudies = (): ResearchStudyEnrolment => ({
  activeStudies: [],
  assignedStudies: {},
  questionnaireResponses: {},
});
/**
 * `recordings` is a list, but there is a single baseline, undefined until one exists.
 */
export const initialHeartRate = (): HeartRateHistory => ({ recordings: [], baselineRecording: undefined });
export const initialCoaching = (): CoachingState => ({ results: [] });
export const initialContentInteractions = (): ContentInteractionLog => ({ ratings: [], feedbacks: [] });
export const initialLastOpened = (): LastOpenedRecord => ({ clientVersion: undefined, time: undefined });

/**
 * Keys without a value are written out as undefined so that the state has them from the start;
 * `isAppStoreState` is tested against this result. A key added to the state type must also be
 * listed in `SAVED_KEYS` or `NOT_SAVED_KEYS`, or the type check fails.
 */
export function initialState(): AppStoreState {
  return {
    user: undefined,
    userData: {},
    progress: initialProgress(),
    program: undefined,
    maintenance: initialMaintenance(),
    navigationStore: {},
    hcpLinking: initialHcpLinking(),
    support: initialSupport(),
    symptomDiary: initialSymptomDiary(),
    reminderSettings: initialReminderSettings(),
    researchStudies: initialResearchStudies(),
    heartRate: initialHeartRate(),
    coaching: initialCoaching(),
    popupsDisplayed: {},
    contentInteractions: initialContentInteractions(),
    lastOpened: initialLastOpened(),
    debugTimeOffsetMillis: undefined,
    debugAlertOnPersonalisation: false,
    generatedUnifiedSessionsApi: undefined,
  };
}

import type { FeedbackSentiment, ProgramConfig } from '@omnira/api';

import type { StoredFlowStackState } from '#/flows/StoredFlowStackState';
import type { HeartRateRecording } from '#/heartrate/recording/HeartRateRecording';
import type { ActiveResearchStudy } from '#/onboarding/ActiveResearchStudy';
import type { ResearchStudyResponse } from '#/onboarding/ResearchStudyResponse';
import type { HcpReferral } from '#/practitioner/HcpReferral';
import type { ContentRating } from '#/sessions/ContentRating';
import { ActionType } from '#/store/ActionType';
import type { Popup } from '#/store/Popup';
import type { CoachingPeriod, CoachingResponse, CoachingState } from '#/store/types/CoachingResult';
import type { ContentInteractionLog } from '#/store/types/ContentInteractionLog';
import type { HeartRateHistory } from '#/store/types/HeartRateHistory';
import type { MaintenanceSettings } from '#/store/types/MaintenanceSettings';
import type { ProgramDay } from '#/store/types/ProgramDay';
import type { ProgressRecord } from '#/store/types/ProgressRecord';
import type { ReminderSetting } from '#/store/types/ReminderSetting';
import type { ResearchStudyEnrolment } from '#/store/types/ResearchStudyEnrolment';
import type { SymptomDiaryState } from '#/store/types/SymptomDiaryState';
import type { UserDataRecord } from '#/store/types/UserDataRecord';
import type { UserRecord } from '#/store/types/UserRecord';
import type { SymptomDiaryEntry } from '#/symptoms/SymptomDiaryEntry';

/** Where a task was completed: "today", "maintenance", "inboarding", "flareup" or the screen's `from`. */
export type CompletionContext = string;

/** The payload of `COMPLETE_TASK`: the task's own programme day spread in. */
export type CompleteTaskAction = ProgramDay & {
  taskId: string;
  /** Epoch milliseconds; the reducer takes the programme clock when absent. */
  time?: number;
  context: CompletionContext;
};

export type RatingPayload = ContentRating & { feedbackType: FeedbackSentiment };
export type FeedbackPayload = ContentRating & { feedbackType: 'negative'; message: string };

/** The backend's stored state, delivered at start-up. */
export type InitUserPayload = {
  user: UserRecord;
  userData: UserDataRecord;
  hcpLinking: { isConnected: boolean; referrals: HcpReferral[] };
  progress: ProgressRecord;
  heartRate?: Partial<HeartRateHistory> | null;
  program: ProgramConfig;
  maintenance: MaintenanceSettings;
  contentInteractions: ContentInteractionLog;
  symptomDiary: SymptomDiaryState;
  coaching?: Partial<CoachingState> | null;
  researchStudies: ResearchStudyEnrolment;
};

/** Payload fields of each action, by action type. */
export type ActionPayloads = {
  [ActionType.SET_USER]: { user: UserRecord; userData: UserDataRecord };
  [ActionType.CLEAR_USER]: object;
  [ActionType.INIT_USER]: InitUserPayload;
  [ActionType.MERGE_USER_DATA]: { userData: Partial<UserDataRecord> };
  [ActionType.DANGEROUSLY_DELETE_USER_DATA]: { userDataKeys: string[] };
  [ActionType.MERGE_PROGRESS]: { progress: Partial<ProgressRecord> };
  [ActionType.MERGE_SYMPTOM_DIARY]: { diaryEntry: SymptomDiaryEntry };
  [ActionType.RESET_PROGRESS]: object;
  [ActionType.RESET_SYMPTOM_DIARY]: object;
  [ActionType.COMPLETE_TASK]: CompleteTaskAction;
  [ActionType.COMPLETE_INBOARDING]: object;
  [ActionType.REPLACE_USER_MAINTENANCE]: { userMaintenance: MaintenanceSettings };
  [ActionType.MERGE_USER_MAINTENANCE]: { userMaintenance: Partial<MaintenanceSettings> };
  [ActionType.SAVE_FEEDBACK]: { feedback: FeedbackPayload };
  [ActionType.SAVE_RATING]: { rating: RatingPayload };
  [ActionType.APP_REACTIVATED]: object;
  [ActionType.DATE_CHANGED]: object;
  [ActionType.SET_DEBUG_TIME_OFFSET]: { offsetMillis: number | null | undefined };
  [ActionType.SET_DEBUG_ALERT_ON_PERSONALISATION]: { alertOnPersonalisation: boolean };
  [ActionType.SET_HCP_IS_CONNECTED]: { hcpIsConnected: boolean };
  [ActionType.ADD_HCP]: { referral: HcpReferral; hcpIsConnected: boolean };
  [ActionType.UPDATE_HCP]: { referral: HcpReferral; hcpIsConnected: boolean };
  [ActionType.CLEAR_ALL_HCP]: object;
  [ActionType.MERGE_TRANSIENT_HCP]: { transientReferral: Partial<HcpReferral> };
  [ActionType.CLEAR_TRANSIENT_HCP]: object;
  [ActionType.SET_REMINDER_SETTINGS]: { settings: ReminderSetting[] };
  [ActionType.CLEAR_REMINDER_SETTINGS]: object;
  [ActionType.START_COACHING_FLOW]: { period: CoachingPeriod };
  [ActionType.COACHING_FLOW_ADD_RESPONSE]: { response: CoachingResponse };
  [ActionType.FINISH_COACHING_FLOW]: object;
  [ActionType.POPUP_DISPLAYED]: { name: Popup };
  [ActionType.POPUP_RESET]: object;
  [ActionType.SET_SUPPORT_UNREAD_COUNT]: { unreadMessages: number };
  [ActionType.SAVE_NAVIGATION_FLOW_STATE]: { flowType: string; value: StoredFlowStackState };
  [ActionType.CLEAR_NAVIGATION_FLOW_STATE]: { flowType: string };
  [ActionType.SAVE_RESEARCH_STUDY_RESPONSE]: { responseId: string; response: ResearchStudyResponse };
  [ActionType.SET_ACTIVE_RESEARCH_STUDIES]: { activeResearchStudies: ActiveResearchStudy[] };
  [ActionType.ASSIGN_RESEARCH_STUDY]: {
    userAssignedStudies: { assignedStudies: ResearchStudyEnrolment['assignedStudies'] };
  };
  [ActionType.SAVE_HEART_RATE_RECORDING]: { recording: HeartRateRecording };
  [ActionType.RESET_HEART_RATE_RECORDINGS]: object;
};

/** The action of one type: `type` plus its payload fields. */
export type ActionOf<T extends ActionType> = { type: T } & ActionPayloads[T];

/** Every action of the app. */
export type AppAction = { [T in ActionType]: ActionOf<T> }[ActionType];

export function isActionOf<T extends ActionType>(action: { type: unknown }, type: T): action is ActionOf<T> {
  return action.type === type;
}

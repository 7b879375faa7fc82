import type { FeedbackSentiment, ProgramConfig, ProgramDay } from '@omnira/api';

import type { StoredFlowStackState } from '#/store/types/StoredFlowStackState';
import type { HeartRateRecording } from '#/heartrate/recording/HeartRateRecording';
import type { ActiveResearchStudy } from '#/store/types/ActiveResearchStudy';
import type { ResearchStudyResponse } from '#/onboarding/ResearchStudyResponse';
import type { HcpReferral } from '#/practitioner/HcpReferral';
import type { ContentRating } from '#/sessions/ContentRating';
import { ActionType } from '#/store/ActionType';
import type { Popup } from '#/store/Popup';
import type { CoachingPeriod, CoachingResponse, CoachingState } from '#/store/types/CoachingResult';
import type { ContentInteractionLog } from '#/store/types/ContentInteractionLog';
import type { HeartRateHistory } from '#/store/types/HeartRateHistory';
import type { MaintenanceSettings } from '#/store/types/MaintenanceSettings';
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

/**
 * The same action as one flat record: the store's dispatch takes only records it can index, which an interface
 * among the parts (the programme day of `COMPLETE_TASK`) is not.
 */
type PlainAction<T extends ActionType> = { [Key in keyof ActionOf<T>]: ActionOf<T>[Key] };

/** Every action of the app. */
export type AppAction = { [T in ActionType]: ActionOf<T> }[ActionType];

export function isActionOf<T extends ActionType>(action: { type: unknown }, type: T): action is ActionOf<T> {
  return action.type === type;
}

// Named builders of the actions screens dispatch. Each returns exactly the object its reducer, the database
// mirror and the analytics read, so a screen names what happened instead of spelling the action out.

export const signedInUserSet = (user: UserRecord, userData: UserDataRecord): ActionOf<typeof ActionType.SET_USER> => ({
  type: ActionType.SET_USER,
  user,
  userData,
});

export const userDataMerged = (userData: Partial<UserDataRecord>): ActionOf<typeof ActionType.MERGE_USER_DATA> => ({
  type: ActionType.MERGE_USER_DATA,
  userData,
});

export const userDataKeysDeleted = (
  userDataKeys: string[],
): ActionOf<typeof ActionType.DANGEROUSLY_DELETE_USER_DATA> => ({
  type: ActionType.DANGEROUSLY_DELETE_USER_DATA,
  userDataKeys,
});

export const progressReset = (): ActionOf<typeof ActionType.RESET_PROGRESS> => ({ type: ActionType.RESET_PROGRESS });

export const symptomDiaryReset = (): ActionOf<typeof ActionType.RESET_SYMPTOM_DIARY> => ({
  type: ActionType.RESET_SYMPTOM_DIARY,
});

/** The task done on its own programme day, which the action carries spread in. */
export const taskCompleted = (
  taskId: string,
  programDay: ProgramDay,
  context: CompletionContext,
): PlainAction<typeof ActionType.COMPLETE_TASK> => ({ type: ActionType.COMPLETE_TASK, taskId, ...programDay, context });

export const inboardingFinished = (): ActionOf<typeof ActionType.COMPLETE_INBOARDING> => ({
  type: ActionType.COMPLETE_INBOARDING,
});

export const maintenanceSettingsReplaced = (
  userMaintenance: MaintenanceSettings,
): ActionOf<typeof ActionType.REPLACE_USER_MAINTENANCE> => ({
  type: ActionType.REPLACE_USER_MAINTENANCE,
  userMaintenance,
});

export const maintenanceSettingsMerged = (
  userMaintenance: Partial<MaintenanceSettings>,
): ActionOf<typeof ActionType.MERGE_USER_MAINTENANCE> => ({ type: ActionType.MERGE_USER_MAINTENANCE, userMaintenance });

export const debugTimeOffsetSet = (
  offsetMillis: number | null | undefined,
): ActionOf<typeof ActionType.SET_DEBUG_TIME_OFFSET> => ({ type: ActionType.SET_DEBUG_TIME_OFFSET, offsetMillis });

export const personalisationAlertSet = (
  alertOnPersonalisation: boolean,
): ActionOf<typeof ActionType.SET_DEBUG_ALERT_ON_PERSONALISATION> => ({
  type: ActionType.SET_DEBUG_ALERT_ON_PERSONALISATION,
  alertOnPersonalisation,
});

/** A referral the backend has just linked; the practitioner is connected from then on. */
export const hcpReferralAdded = (referral: HcpReferral): ActionOf<typeof ActionType.ADD_HCP> => ({
  type: ActionType.ADD_HCP,
  referral,
  hcpIsConnected: true,
});

/** A referral the backend has just updated; the practitioner stays connected. */
export const hcpReferralUpdated = (referral: HcpReferral): ActionOf<typeof ActionType.UPDATE_HCP> => ({
  type: ActionType.UPDATE_HCP,
  referral,
  hcpIsConnected: true,
});

export const hcpReferralsCleared = (): ActionOf<typeof ActionType.CLEAR_ALL_HCP> => ({
  type: ActionType.CLEAR_ALL_HCP,
});

/** What the referral flow has gathered so far, merged into the referral it is building. */
export const transientReferralMerged = (
  transientReferral: Partial<HcpReferral>,
): ActionOf<typeof ActionType.MERGE_TRANSIENT_HCP> => ({ type: ActionType.MERGE_TRANSIENT_HCP, transientReferral });

export const transientReferralCleared = (): ActionOf<typeof ActionType.CLEAR_TRANSIENT_HCP> => ({
  type: ActionType.CLEAR_TRANSIENT_HCP,
});

export const popupDisplayed = (name: Popup): ActionOf<typeof ActionType.POPUP_DISPLAYED> => ({
  type: ActionType.POPUP_DISPLAYED,
  name,
});

export const popupsReset = (): ActionOf<typeof ActionType.POPUP_RESET> => ({ type: ActionType.POPUP_RESET });

export const flowStateSaved = (
  flowType: string,
  value: StoredFlowStackState,
): ActionOf<typeof ActionType.SAVE_NAVIGATION_FLOW_STATE> => ({
  type: ActionType.SAVE_NAVIGATION_FLOW_STATE,
  flowType,
  value,
});

export const flowStateCleared = (flowType: string): ActionOf<typeof ActionType.CLEAR_NAVIGATION_FLOW_STATE> => ({
  type: ActionType.CLEAR_NAVIGATION_FLOW_STATE,
  flowType,
});

export const researchStudyResponseSaved = (
  responseId: string,
  response: ResearchStudyResponse,
): ActionOf<typeof ActionType.SAVE_RESEARCH_STUDY_RESPONSE> => ({
  type: ActionType.SAVE_RESEARCH_STUDY_RESPONSE,
  responseId,
  response,
});

export const heartRateRecordingsReset = (): ActionOf<typeof ActionType.RESET_HEART_RATE_RECORDINGS> => ({
  type: ActionType.RESET_HEART_RATE_RECORDINGS,
});

/** A coaching conversation has been shown; the reducer opens a new result for it. */
export const coachingFlowStarted = (period: CoachingPeriod): ActionOf<typeof ActionType.START_COACHING_FLOW> => ({
  type: ActionType.START_COACHING_FLOW,
  period,
});

/** An answer of the open coaching conversation; earlier answers of the same screen stay. */
export const coachingResponseAdded = (
  response: CoachingResponse,
): ActionOf<typeof ActionType.COACHING_FLOW_ADD_RESPONSE> => ({
  type: ActionType.COACHING_FLOW_ADD_RESPONSE,
  response,
});

/** The open coaching conversation has been gone through to its end. */
export const coachingFlowFinished = (): ActionOf<typeof ActionType.FINISH_COACHING_FLOW> => ({
  type: ActionType.FINISH_COACHING_FLOW,
});

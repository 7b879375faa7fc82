import { isObject } from '@omnira/utils';

import type { StoredFlowStackState } from '#/store/types/StoredFlowStackState';
import type { CoachingState } from '#/store/types/CoachingResult';
import type { ContentInteractionLog } from '#/store/types/ContentInteractionLog';
import type { HcpLinkingStatus } from '#/store/types/HcpLinkingStatus';
import type { HeartRateHistory } from '#/store/types/HeartRateHistory';
import type { LastOpenedRecord } from '#/store/types/LastOpenedRecord';
import type { MaintenanceSettings } from '#/store/types/MaintenanceSettings';
import type { PopupDisplayLog } from '#/store/types/PopupDisplayLog';
import type { ProgramConfig } from '@omnira/api';
import type { ProgressRecord } from '#/store/types/ProgressRecord';
import type { ReminderSettingsState } from '#/store/types/ReminderSetting';
import type { ResearchStudyEnrolment } from '#/store/types/ResearchStudyEnrolment';
import type { SupportState } from '#/store/types/SupportState';
import type { SymptomDiaryState } from '#/store/types/SymptomDiaryState';
import type { UserDataRecord } from '#/store/types/UserDataRecord';
import type { UserRecord } from '#/store/types/UserRecord';

/** Record from flow type to its saved position; a cleared flow keeps its key with no value. */
export type NavigationStore = Record<string, StoredFlowStackState | undefined>;

/**
 * The query cache of generated unified-session configurations. Its own reducer
 * owns the shape; nothing else reads inside it.
 */
export type GeneratedUnifiedSessionsCache = Record<string, unknown>;

/** The single application state. */
export type AppStoreState = {
  user: UserRecord | null | undefined;
  userData: UserDataRecord;
  progress: ProgressRecord;
  program: ProgramConfig | null | undefined;
  maintenance: MaintenanceSettings;
  /** Absent right after a programme change. */
  navigationStore?: NavigationStore;
  hcpLinking: HcpLinkingStatus;
  support: SupportState;
  symptomDiary: SymptomDiaryState;
  reminderSettings: ReminderSettingsState;
  researchStudies: ResearchStudyEnrolment;
  heartRate: HeartRateHistory;
  coaching: CoachingState;
  popupsDisplayed: PopupDisplayLog;
  contentInteractions: ContentInteractionLog;
  lastOpened: LastOpenedRecord;
  debugTimeOffsetMillis?: number | null;
  debugAlertOnPersonalisation: boolean;
  generatedUnifiedSessionsApi?: GeneratedUnifiedSessionsCache;
};

/** A state counts as an application state once it has the keys `user` and `program`. */
export function isAppStoreState(state: unknown): state is AppStoreState {
  return isObject(state) && 'user' in state && 'program' in state;
}

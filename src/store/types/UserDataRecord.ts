import type { SurveyUpdatedBy, JsonRecord, JsonValue } from '@omnira/api';

import type { InteractionData } from '#/sessions/InteractionData';

/** Answers by symptom key: the baseline or end-of-programme set. */
export type SymptomTrackingSet = JsonRecord;

/**
 * The free-form user data, mirrored whole to the user-data document. Flow
 * answers live under their screen's name (a list of texts for choices, a
 * number or list for numeric answers).
 */
export type UserDataRecord = {
  [key: string]: JsonValue | undefined;
  initialSymptoms?: SymptomTrackingSet;
  finishedSymptoms?: SymptomTrackingSet;
  unifiedSessionResponse?: JsonRecord;
  interactionData?: InteractionData;
  inboardingCompleted?: boolean;
  reboardingCompleted?: boolean;
  flareUpOverride?: boolean;
  /** Epoch milliseconds. */
  surveyUpdatedAt?: number;
  surveyUpdatedBy?: SurveyUpdatedBy;
  lastClientVersion?: string;
  contentReview?: true;
};

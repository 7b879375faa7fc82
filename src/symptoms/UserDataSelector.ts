/*
 * Reads earlier answers back out of `userData`, both those stored under their own key and those in
 * the initial and finished symptom sets. State without user data is valid input: the readers then
 * return undefined, or false for the referral question.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AppStoreState } from '#/store/AppStoreState';
import type { JsonValue } from '@omnira/api';
import type { SymptomTrackingSet } from '#/store/types/UserDataRecord';
import { makeSymptomChangeSet, type SymptomChangeSet } from '#/symptoms/makeSymptomChangeSet';

type UserDataState = Pick<AppStoreState, 'userData'>;

/** A question of a symptom scale, identified by its `key`. */
export type SymptomInput = { key: string; [field: string]: unknown };

/**
 * Without an initial set the whole result is undefined, but a question the set lacks is still
 * returned, with an undefined value. Each call builds new objects, so results cannot be compared
 * by reference.
 */
function recreateFromInitialSymptoms<Q extends SymptomInput>(
  state: UserDataState,
  questions: readonly Q[],
): (Q & { value: JsonValue | undefined })[] | undefined {
  const initial = state.userData?.initialSymptoms;
  if (!initial) return undefined;
  return questions.map((question) => ({ ...question, value: initial[question.key] }));
}

/**
 * Zero and false are real answers and become "0" and "false"; null, arrays and objects give
 * undefined.
 */
const asText = (value: JsonValue | undefined): string | undefined =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;

/**
 * Memoized on the two sets, so repeated calls return the same object until one of them is
 * replaced.
 */
const selectTavroSymptomChangeSet = createSelector(
  [
    (state: UserDataState) => state.userData?.initialSymptoms,
    (state: UserDataState) => state.userData?.finishedSymptoms,
  ],
  (initialSymptoms, finishedSymptoms) =>
    initialSymptoms && finishedSymptoms ? makeSymptomChangeSet(initialSymptoms, finishedSymptoms) : undefined,
);

/** Readers of the user data that flow screens use to show earlier answers again. */
export const UserDataSelector = {
  assessmentKeyValueByName: (state: UserDataState, key: string): JsonValue | undefined => state.userData?.[key],
  initialSymptoms: (state: UserDataState): SymptomTrackingSet | undefined => state.userData?.initialSymptoms,
  finishedSymptoms: (state: UserDataState): SymptomTrackingSet | undefined => state.userData?.finishedSymptoms,
  hcpReferred: (state: UserDataState): boolean => {
    const answer = state.userData?.doctor;
    // Only an array whose first element is exactly "Yes" counts; a bare "Yes" string gives false.
    return Array.isArray(answer) && answer[0] === 'Yes';
  },
  unifiedSessionResponse: (state: UserDataState, dataKey: string): JsonValue | undefined =>
    state.userData?.unifiedSessionResponse?.[dataKey],
  recreateMenoInitialSymptoms: recreateFromInitialSymptoms,
  recreateTavroInitialSymptoms: recreateFromInitialSymptoms,
  /** A stored flow answer wins over the initial set. */
  recreateInputSymptomAssessmentValue: (state: UserDataState, key: string): string | undefined => {
    const answer = state.userData?.[key];
    // With an initial value of 3, a stored `[0]` gives "0", while `[]` or a value outside an array
    // falls through to "3".
    const stored = Array.isArray(answer) ? answer[0] : undefined;
    if (stored !== undefined && stored !== null) return asText(stored);
    return asText(state.userData?.initialSymptoms?.[key]);
  },
  tavroSymptomChangeSet: (state: UserDataState): SymptomChangeSet | undefined => selectTavroSymptomChangeSet(state),
};

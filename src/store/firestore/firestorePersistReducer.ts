/*
 * Wraps a reducer so that its result is also sent to the database. The inner reducer runs first,
 * then `writeForAction` picks the documents by the action's type and hands a slice of the new
 * state, or the action's own payload, to `FirestoreStorage`. The type alone decides: an action
 * that changed nothing locally still writes, and a type without a branch writes nothing.
 */
import { FirebaseCollection } from '@omnira/api';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { recordError } from '#/core/Errors';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { isActionOf } from '#/store/actions';
import { FirestoreStorage } from '#/store/firestore/FirestoreStorage';

/** The documents one action changes, written from the state right after it. */
async function writeForAction(state: AppStoreState, action: UnknownAction): Promise<void> {
  const storage = new FirestoreStorage();
  if (isActionOf(action, ActionType.MERGE_USER_DATA)) {
    return storage.mergeToDatabase(state, state.userData, 'userData');
  }
  if (isActionOf(action, ActionType.DANGEROUSLY_DELETE_USER_DATA)) {
    return storage.deleteUserData(state, action.userDataKeys);
  }
  if (isActionOf(action, ActionType.MERGE_SYMPTOM_DIARY)) {
    return storage.mergeSymptomDiaryToDatabase(state, state.symptomDiary);
  }
  if (
    isActionOf(action, ActionType.START_COACHING_FLOW) ||
    isActionOf(action, ActionType.COACHING_FLOW_ADD_RESPONSE) ||
    isActionOf(action, ActionType.FINISH_COACHING_FLOW)
  ) {
    return storage.mergeCoachingToDatabase(state, state.coaching);
  }
  // Replaces the document, because a merge keeps fields the new state lacks: `{ completedTasks:
  // [], paused: [] }` merged over `startTime: 5` would leave the 5 in place.
  if (isActionOf(action, ActionType.RESET_PROGRESS)) {
    return storage.writeDocument(storage.progressDocRef(state), state.progress, { merge: false });
  }
  if (isActionOf(action, ActionType.RESET_SYMPTOM_DIARY)) {
    return storage.writeDocument(storage.symptomDiaryDocRef(state), state.symptomDiary, { merge: false });
  }
  if (isActionOf(action, ActionType.COMPLETE_TASK)) {
    return storage.writeDocument(storage.progressDocRef(state), state.progress, { merge: true });
  }
  if (isActionOf(action, ActionType.COMPLETE_INBOARDING)) {
    // Awaited so that a failure here stops the progress write. The two are separate commits: if
    // the second fails, the user data stays written.
    await storage.mergeToDatabase(state, state.userData, 'userData');
    return storage.writeDocument(storage.progressDocRef(state), state.progress, { merge: true });
  }
  if (
    isActionOf(action, ActionType.REPLACE_USER_MAINTENANCE) ||
    isActionOf(action, ActionType.MERGE_USER_MAINTENANCE)
  ) {
    return storage.mergeToDatabase(state, state.maintenance, 'maintenance');
  }
  // Ratings, feedback, study responses and recordings are taken from the action, since each is
  // stored as an item of its own and not as a whole slice.
  if (isActionOf(action, ActionType.SAVE_RATING)) {
    return storage.saveFeedbackOrRating(state, FirebaseCollection.ContentRating, action.rating);
  }
  if (isActionOf(action, ActionType.SAVE_FEEDBACK)) {
    return storage.saveFeedbackOrRating(state, FirebaseCollection.ContentFeedback, action.feedback);
  }
  if (isActionOf(action, ActionType.SAVE_RESEARCH_STUDY_RESPONSE)) {
    return storage.saveResearchStudyResponse(state, action.responseId, action.response);
  }
  if (isActionOf(action, ActionType.SAVE_HEART_RATE_RECORDING)) {
    return storage.saveHeartRateRecording(state, action.recording);
  }
  if (isActionOf(action, ActionType.RESET_HEART_RATE_RECORDINGS)) {
    return storage.resetHeartRateRecordings(state);
  }
}

/**
 * Mirrors each action's documents to the database after the reducer. Writes are
 * started, never awaited; a failure is recorded and the local state stays as it is.
 */
export function firestorePersistReducer(
  reducer: Reducer<AppStoreState, UnknownAction>,
): Reducer<AppStoreState, UnknownAction> {
  return (state, action) => {
    // If the reducer throws, the error reaches the dispatcher and no write is started.
    const next = reducer(state, action);
    // An async function turns even a synchronous throw into a rejection, so a missing user, for
    // example, ends up here and not in the dispatch.
    writeForAction(next, action).catch((error: unknown) =>
      recordError(error, `FirestorePersistence Action: ${action.type}`),
    );
    return next;
  };
}

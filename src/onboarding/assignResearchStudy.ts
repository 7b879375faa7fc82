import { z } from 'zod';

import { ApiClient } from '#/core/ApiClient';
import { recordError } from '#/core/Errors';
import { serviceHandles } from '#/core/ServiceHandles';
import { ActionType } from '#/store/ActionType';
import { appStore, getAppStoreState } from '#/store/getAppStoreState';
import { ResearchStudySelector } from '#/store/selectors/ResearchStudySelector';
import type { ResearchStudyEnrolment } from '#/store/types/ResearchStudyEnrolment';

export const ASSIGN_RESEARCH_STUDY_ERROR_CONTEXT = 'Failed to assign research study';

const assignmentReplySchema = z.object({
  activeStudies: z.array(z.looseObject({ id: z.string() })),
  assignedStudies: z.record(z.string(), z.unknown()),
});

type Memo = { uid: string | undefined; promise: Promise<void>; stopWatching: () => void };

// One request per signed-in user and run: a failure is not retried until the user changes.
let memo: Memo | undefined;

const signedInUid = (): string | undefined => serviceHandles().auth.currentUser()?.uid;

async function assign(uid: string | undefined): Promise<void> {
  try {
    if (ResearchStudySelector.activeAssignedResearchStudy(getAppStoreState())) return;
    const reply = assignmentReplySchema.parse(await new ApiClient().assignResearchStudy({}));
    // The reply belongs to the user who asked; another account signed in meanwhile must ask anew.
    if (signedInUid() !== uid) return;
    const store = appStore();
    store.dispatch({
      type: ActionType.SET_ACTIVE_RESEARCH_STUDIES,
      activeResearchStudies: reply.activeStudies as ResearchStudyEnrolment['activeStudies'],
    });
    store.dispatch({
      type: ActionType.ASSIGN_RESEARCH_STUDY,
      userAssignedStudies: { assignedStudies: reply.assignedStudies as ResearchStudyEnrolment['assignedStudies'] },
    });
  } catch (error) {
    recordError(error, ASSIGN_RESEARCH_STUDY_ERROR_CONTEXT);
  }
}

/** Asks the backend for the user's study once per user and run; never rejects. */
export function assignResearchStudy(): Promise<void> {
  const uid = signedInUid();
  if (memo && memo.uid === uid) return memo.promise;
  memo?.stopWatching();
  const promise = assign(uid);
  let current: Memo | undefined;
  const stopWatching = serviceHandles().auth.onAuthStateChanged((user) => {
    if (user?.uid !== uid && memo === current) {
      memo = undefined;
      current?.stopWatching();
    }
  });
  current = { uid, promise, stopWatching };
  memo = current;
  return promise;
}

import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { Environment } from '#/core/Environment';
import { recordError } from '#/core/Errors';
import { Experiments } from '#/core/Experiments';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { isActionOf } from '#/store/actions';
import { userEnrolledRctIsValidForApp } from '#/store/researchTrial/userEnrolledRctIsValidForApp';

// Only registration sets the user: a participant who merely signs in keeps the variants stored on the device.
async function switchOffExperimentsForParticipant(action: UnknownAction): Promise<void> {
  if (!isActionOf(action, ActionType.SET_USER)) return;
  if (userEnrolledRctIsValidForApp(action.user?.enrolledRct, Environment.APP, { recordValidationErrors: true })) {
    await Experiments.disableAllActiveExperiments();
  }
}

/** Sets every experiment to its default variant when a valid trial participant registers. */
export function userEnrolledRctReducer(
  reducer: Reducer<AppStoreState, UnknownAction>,
): Reducer<AppStoreState, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    switchOffExperimentsForParticipant(action).catch((error: unknown) =>
      recordError(error, `userEnrolledRctReducer Action: ${action.type}`),
    );
    return next;
  };
}

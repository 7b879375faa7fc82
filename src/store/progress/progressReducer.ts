/*
 * Answers the actions that change progress: a merge, a reset and a completion. A completion is
 * appended in a new record, given a start time if it begins the programme, and then reported with
 * the progress before and after it. Audio lookup, start time and reporting each have their own
 * catch, so a failure in one leaves the progress built so far and lets the next step run.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { recordError } from '#/core/Errors';
import type { TaskAudioEntry } from '#/sessions/HypnotherapyAnalytics';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { isHandledBy, noCaseFor } from '#/store/ACTION_HANDLERS';
import type { CompleteTaskAction } from '#/store/actions';
import { initialProgress } from '#/store/initialState';
import { recordProgress } from '#/store/progress/recordProgress';
import { recordProgressStartTime } from '#/store/progress/recordProgressStartTime';
import { COMPLETE_TASK_ERROR_CONTEXT as CONTEXT } from '#/store/progress/reportSafely';
import { currentTimeForProgram } from '#/store/selectors/programClock';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import { programTask } from '#/store/selectors/programTask';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { ProgressRecord } from '#/store/types/ProgressRecord';

/**
 * Appends the completion and reports it. Completions come from player and timer
 * callbacks, so nothing is thrown: an unknown task is recorded and changes
 * nothing, and a failing report never costs the completion.
 */
function completeTask(state: AppStoreState, action: CompleteTaskAction): ProgressRecord {
  const { taskId, phase, day, context } = action;
  const program = state.program;
  const task = programTask(program, taskId);
  if (!program || !task) {
    recordError(new Error(`Task ${taskId} not found in the program. Unable to complete it.`), CONTEXT);
    return state.progress;
  }
  // A given time is kept, even 0, since `??` replaces only null and undefined; otherwise the
  // programme clock stamps it.
  const completedTask: CompletedTask = {
    taskId,
    programDay: { phase, day },
    time: action.time ?? currentTimeForProgram(state).valueOf(),
  };
  const appended: ProgressRecord = {
    ...state.progress,
    completedTasks: [...state.progress.completedTasks, completedTask],
  };

  let audio: TaskAudioEntry[] = [];
  try {
    audio = ProgramSelector.taskAudio(state, taskId);
  } catch (error) {
    recordError(error, CONTEXT);
  }
  // Stays the result if the start time step throws: the completion is kept, only without a new
  // start time.
  let next = appended;
  try {
    next = recordProgressStartTime({ state, progress: appended, completedTask, task });
  } catch (error) {
    recordError(error, CONTEXT);
  }
  // `progressBefore` lacks the completion and `progressAfter` holds it, which lets the report
  // count it and notice a change of phase.
  try {
    recordProgress({
      state,
      program,
      progressBefore: state.progress,
      progressAfter: next,
      completedTask,
      task,
      audio,
      context,
    });
  } catch (error) {
    recordError(error, CONTEXT);
  }
  return next;
}

export function progressReducer(state: AppStoreState, action: UnknownAction): ProgressRecord {
  if (!isHandledBy(action, 'progressReducer')) return state.progress;
  const { type } = action;
  switch (type) {
    case ActionType.MERGE_PROGRESS:
      // A shallow merge: a `completedTasks` list in the action replaces the stored one whole, with
      // no deduplication or sorting here.
      return { ...state.progress, ...action.progress };
    case ActionType.RESET_PROGRESS:
      return initialProgress();
    case ActionType.COMPLETE_TASK:
      return completeTask(state, action);
    default:
      return noCaseFor(type, state.progress);
  }
}

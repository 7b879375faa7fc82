/*
 * Turns one completion into analytics events in a fixed order: the task's own, then day and week,
 * then the end of the core programme, which the backend is told of as well. `recordProgress` is
 * the way in and shares one bundle of facts with the steps. Each step runs in its own
 * `reportSafely`, so a failure in one does not hold back the next. Nothing is returned and the
 * progress is left as it was.
 */
import { MobileAnalyticsEventName, ProgramPhase, TaskType } from '@omnira/api';

import { Analytics } from '#/core/Analytics';
import { ApiClient } from '#/core/ApiClient';
import { recordError } from '#/core/Errors';
import { HypnotherapyAnalytics, type TaskAudioEntry } from '#/sessions/HypnotherapyAnalytics';
import type { AppStoreState } from '#/store/AppStoreState';
import type { CompletionContext } from '#/store/actions';
import { reportSafely } from '#/store/progress/reportSafely';
import { shouldTrackDayCompleted } from '#/store/progress/shouldTrackDayCompleted';
import { dayAndWeekFromProgramDay } from '#/store/selectors/dayAndWeekFromProgramDay';
import { programDayOfState } from '#/store/selectors/programDayOfState';
import { completionCountForTask } from '#/store/selectors/taskCompletion';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { ProgramConfig, ProgramTask } from '@omnira/api';
import type { ProgressRecord } from '#/store/types/ProgressRecord';

/**
 * `progressAfter` must already hold `completedTask` and `progressBefore` must not: the count and
 * the phase comparison depend on it.
 */
export type ProgressFacts = {
  state: AppStoreState;
  program: ProgramConfig;
  progressBefore: ProgressRecord;
  progressAfter: ProgressRecord;
  completedTask: CompletedTask;
  task: ProgramTask;
  audio: readonly TaskAudioEntry[];
  context: CompletionContext;
};

function recordTaskComplete({ completedTask, task, audio, context }: ProgressFacts, completionCount: number): void {
  const { taskId, programDay } = completedTask;
  const completedAudio = [...audio];
  switch (task.type) {
    case TaskType.Reading:
      Analytics.track({
        event: MobileAnalyticsEventName.c_reading_completed,
        phase: programDay.phase,
        day: programDay.day,
        taskId,
        completedAudio,
        context,
        completionCount,
      });
      return;
    case TaskType.Hypnotherapy:
      Analytics.track({
        event: MobileAnalyticsEventName.c_session_completed,
        taskId,
        completedAudio,
        context,
        completionCount,
        ...HypnotherapyAnalytics.paramsForTask({ task, programDay: programDay.day }, audio),
      });
      return;
    case TaskType.Breathing:
      Analytics.track({
        event: MobileAnalyticsEventName.c_breathing_completed,
        taskId,
        completedAudio,
        context,
        completionCount,
      });
      return;
    // Other task types send no event of their own, though completing one can still complete the
    // day.
    default:
  }
}

function recordDayComplete({ completedTask }: ProgressFacts): void {
  // Weeks are always seven days here, also where modules are shorter.
  const { day, week } = dayAndWeekFromProgramDay(completedTask.programDay.day);
  Analytics.track({ event: MobileAnalyticsEventName.p_day_completed, day, week });
  // Days in the week run from 0, so 6 closes it: programme day 13 is day 6 of week 2 and sends
  // both events.
  if (day === 6) Analytics.track({ event: MobileAnalyticsEventName.p_week_completed, week });
}

function recordCoreProgramComplete(): void {
  // The backend hears of the finished programme even when the report fails.
  reportSafely(() => Analytics.track({ event: MobileAnalyticsEventName.p_program_completed }));
  // Not awaited, so the reducer returns before the answer comes; a rejection is recorded and
  // leaves the completion in place.
  new ApiClient().programFinished().catch((error: unknown) => recordError(error, 'programFinished'));
}

/**
 * Puts the given progress into the same state, so the phases before and after can be compared.
 */
const phaseOf = (state: AppStoreState, progress: ProgressRecord) => programDayOfState({ ...state, progress }).phase;

/** Sends the analytics of one completion and, at the end of the core programme, tells the backend. */
export function recordProgress(facts: ProgressFacts): void {
  const { state, program, progressBefore, progressAfter, completedTask } = facts;
  // Counted after the completion was added: a first one gives 1, a repeat on the same day 2.
  const completionCount = completionCountForTask(progressAfter.completedTasks, completedTask);
  reportSafely(() => recordTaskComplete(facts, completionCount));
  reportSafely(() => {
    if (shouldTrackDayCompleted({ state, completedTask, progress: progressAfter, program })) recordDayComplete(facts);
  });
  reportSafely(() => {
    // Holds only at the crossing. A later completion finds maintenance on both sides and does not
    // report the end again.
    if (
      phaseOf(state, progressBefore) === ProgramPhase.Core &&
      phaseOf(state, progressAfter) === ProgramPhase.Maintenance
    ) {
      recordCoreProgramComplete();
    }
  });
}

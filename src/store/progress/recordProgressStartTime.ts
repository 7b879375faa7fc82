import { MobileAnalyticsEventName } from '@omnira/api';

import { Analytics } from '#/core/Analytics';
import type { AppStoreState } from '#/store/AppStoreState';
import { didProgramStart } from '#/store/progress/didProgramStart';
import { reportSafely } from '#/store/progress/reportSafely';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { ProgramTask } from '@omnira/api';
import type { ProgressRecord } from '#/store/types/ProgressRecord';

/** The progress with the start time set when this completion starts the programme. */
export function recordProgressStartTime({
  state,
  progress,
  completedTask,
  task,
}: {
  state: AppStoreState;
  progress: ProgressRecord;
  completedTask: CompletedTask;
  task: ProgramTask;
}): ProgressRecord {
  const next = { ...progress };
  if (didProgramStart({ state, completedTask, task, progress })) {
    next.startTime = completedTask.time;
    // The start time is kept even when its report fails.
    reportSafely(() =>
      Analytics.track({ event: MobileAnalyticsEventName.p_program_started, startTime: completedTask.time }),
    );
  }
  return next;
}

/*
 * Works out whether the user is still in the core programme or in maintenance, and on which
 * zero-based day. The records of the final core day go through a rule chosen by edition; that
 * rule, or any maintenance record, decides whether the core is finished. Unfinished users get the
 * days since the start, capped at the last core day. Finished users get the days since their
 * latest final-day record.
 */
import { App, ProgramPhase, TaskType, type ProgramDay } from '@omnira/api';

import { clamp } from '../numbers/numbers';
import { dayjs, type ConfigType } from '../dates/dayjsSetup';
import { wholeDaysBetween } from '../dates/wholeDaysBetween';
import { ownValue } from '../values/records';
import type { CompletedTaskShape, ProgramShape, ProgressShape } from './ProgramShapes';
import { productOverride, type ProductOverrideTable } from './productOverride';

type FinalDayRule = (finalDayRecords: readonly CompletedTaskShape[], program: ProgramShape) => boolean;

/**
 * A record whose task id is not in the programme has no type, so it matches nothing.
 */
const hasRecordOfType = (records: readonly CompletedTaskShape[], program: ProgramShape, type: TaskType) =>
  records.some((record) => ownValue(program.tasks, record.taskId)?.type === type);

const hypnotherapyDone: FinalDayRule = (records, program) => hasRecordOfType(records, program, TaskType.Hypnotherapy);

const hypnotherapyAndSymptomsDone: FinalDayRule = (records, program) =>
  hasRecordOfType(records, program, TaskType.Hypnotherapy) && hasRecordOfType(records, program, TaskType.Symptoms);

/** When each edition's final core day counts as finished. */
const FINAL_DAY_RULES: ProductOverrideTable<FinalDayRule> = {
  default: hypnotherapyDone,
  [App.Tavro]: hypnotherapyAndSymptomsDone,
  [App.Pain]: hypnotherapyAndSymptomsDone,
  // Records are counted, not distinct tasks.
  [App.Mood]: (records, program) => records.length === (program.coreProgram.at(-1)?.length ?? 0),
};

/** The phase and day the user stands on at `now`. */
export function getProgramDay(
  program: ProgramShape,
  progress: ProgressShape,
  app: App,
  now: ConfigType = Date.now(),
): ProgramDay {
  // An empty core programme gives -1; the cap further down raises that to 0.
  const finalIndex = program.coreProgram.length - 1;
  const finalDayRecords = progress.completedTasks.filter(
    ({ programDay }) => programDay.phase === ProgramPhase.Core && programDay.day === finalIndex,
  );
  const rule = productOverride(app, FINAL_DAY_RULES) ?? hypnotherapyDone;
  const hasMaintenanceRecord = progress.completedTasks.some(
    ({ programDay }) => programDay.phase === ProgramPhase.Maintenance,
  );
  // The maintenance record keeps a user in maintenance even when the edition's rule does not hold
  // for the final-day records.
  const finished = rule(finalDayRecords, program) || hasMaintenanceRecord;
  // The length check matters because Math.max of no arguments is -Infinity, which would get past
  // the `??` fallback below.
  const finishTime =
    finished && finalDayRecords.length > 0 ? Math.max(...finalDayRecords.map(({ time }) => time)) : undefined;

  const { startTime } = progress;
  // Without a start time the answer is core day 0, even when the records would count as finished.
  // The guard also leaves `startTime` a number for the date arithmetic below.
  if (startTime === undefined || startTime === null) return { phase: ProgramPhase.Core, day: 0 };
  const nowTime = dayjs(now).valueOf();
  if (!finished) {
    // A start in the future gives a negative count, raised to 0; a late user stays on the last
    // core day until it is finished.
    return { phase: ProgramPhase.Core, day: clamp(wholeDaysBetween(startTime, nowTime), 0, Math.max(0, finalIndex)) };
  }
  // Finished without a final-day record (only a maintenance record): count from the start of maintenance,
  // which begins the day after the core programme's last day.
  const from =
    finishTime ??
    dayjs(startTime)
      .add(finalIndex + 1, 'day')
      .valueOf();
  // A finish time later than `now` would count negative, so it is held at day 0.
  return { phase: ProgramPhase.Maintenance, day: Math.max(0, wholeDaysBetween(from, nowTime)) };
}

import { ProgramPhase, type App, type ProgramConfig, type ProgramDay } from '@omnira/api';
import { getProgramDay } from '@omnira/utils';

import { Environment } from '#/core/Environment';
import type { AppStoreState } from '#/store/AppStoreState';
import { initialProgress } from '#/store/initialState';
import { coreProgramDays } from '#/store/selectors/coreProgramDays';
import { programNow, type ProgramClockOptions } from '#/store/selectors/programClock';
import type { ProgressRecord } from '#/store/types/ProgressRecord';

export type ProgramDayState = Pick<AppStoreState, 'program' | 'progress' | 'debugTimeOffsetMillis'>;

type KnownProgramDay = { program: ProgramConfig; today: number; app: App; programDay: ProgramDay };

// The day only moves with the progress, the programme, the edition or the calendar day, so each
// progress record keeps its last answer.
const lastProgramDay = new WeakMap<ProgressRecord, KnownProgramDay>();

/**
 * Today's position in the programme for the state: the shared programme-day rule run on the
 * programme clock, in local calendar days.
 */
export function programDayOfState(state: ProgramDayState, options?: ProgramClockOptions): ProgramDay {
  const { program } = state;
  const progress = state.progress ?? initialProgress();
  const today = programNow(state, options).startOf('day').valueOf();
  // Without a programme there is nothing to count yet: the first core day.
  if (!program || program.coreProgram.length === 0) return { phase: ProgramPhase.Core, day: 0 };
  const app = Environment.APP;
  const known = lastProgramDay.get(progress);
  if (known && known.program === program && known.today === today && known.app === app) return known.programDay;
  const programDay = getProgramDay(
    { coreProgram: coreProgramDays(program), tasks: program.tasks },
    progress,
    app,
    today,
  );
  lastProgramDay.set(progress, { program, today, app, programDay });
  return programDay;
}

export const isCurrentDay = (state: ProgramDayState, day: number): boolean => programDayOfState(state).day === day;

/** Today's programme day as one comparable value, so memoised selectors recompute when the day moves on. */
export function programDayKey(state: ProgramDayState): string {
  const { phase, day } = programDayOfState(state);
  return `${phase}|${day}`;
}

export function programDayFromKey(key: string): ProgramDay {
  const [phase, day] = key.split('|');
  return { phase: phase as ProgramPhase, day: Number(day) };
}

/**
 * Input of a memoised selector called as `selector(state, programDayKey(state))`. The key must
 * be an argument: a memoised selector answers a repeated call with the same arguments from
 * its cache without looking at the clock again.
 */
export const dayKeyArgument = (_state: unknown, dayKey: string): string => dayKey;

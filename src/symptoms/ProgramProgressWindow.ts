import { ProgramPhase } from '@omnira/api';

import type { FlowContext } from '#/onboarding/FlowContext';
import { programDayOfState, type ProgramDayState } from '#/store/selectors/programDayOfState';

/** Where in the programme a symptom set is taken: the baseline, during the programme, or the last core day. */
export enum ProgramProgressWindow {
  Start = 0,
  Middle = 1,
  End = 2,
}

/**
 * The window of a check-in started now. Only the inboarding takes the baseline and only the
 * core's last day the closing set: a maintenance day never does, whatever its number, and a
 * check-in from a task on core day 0 is an ordinary one.
 */
export function programProgressWindow(state: ProgramDayState, context: FlowContext | string): ProgramProgressWindow {
  if (context === 'inboarding') return ProgramProgressWindow.Start;
  const lastCoreDay = (state.program?.coreProgram.length ?? 0) - 1;
  const { phase, day } = programDayOfState(state);
  if (phase === ProgramPhase.Core && day === lastCoreDay) return ProgramProgressWindow.End;
  return ProgramProgressWindow.Middle;
}

/*
 * Tells whether the state's programme day belongs to the core phase.
 */
import { ProgramPhase } from '@omnira/api';

import { programDayOfState, type ProgramDayState } from '#/store/selectors/programDayOfState';

export const isCoreProgramToday = (state: ProgramDayState): boolean =>
  programDayOfState(state).phase === ProgramPhase.Core;

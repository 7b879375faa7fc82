import type { ProgramPhase } from './ProgramPhase';

/** Where a user stands in the programme: a phase and a day counted from 0 within it. */
export interface ProgramDay {
  phase: ProgramPhase;
  day: number;
}

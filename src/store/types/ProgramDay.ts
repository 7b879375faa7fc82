import type { ProgramPhase } from '@omnira/api';

/** A position in the programme: a phase and a day counted from 0 within it. */
export type ProgramDay = {
  phase: ProgramPhase;
  day: number;
};

import { ProgramPhase, type ProgramDay } from '@omnira/api';

/** Where a module lies relative to the user's current module. */
export enum RelativeTime {
  Past = -1,
  Current = 0,
  Future = 1,
}

/** Outside the core programme every module lies in the past. */
export function relativeTimeOfModule(moduleId: number, programDay: ProgramDay, durationDays: number): RelativeTime {
  if (programDay.phase !== ProgramPhase.Core) return RelativeTime.Past;
  return Math.sign(moduleId - Math.floor(programDay.day / durationDays)) as RelativeTime;
}

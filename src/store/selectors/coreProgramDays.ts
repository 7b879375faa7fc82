import type { ProgramConfig } from '@omnira/api';
import { isDefined } from '@omnira/utils';

const EMPTY_DAY: readonly string[] = [];
const coreDaysCache = new WeakMap<ProgramConfig['coreProgram'], readonly (readonly string[])[]>();

/** Core days without null ids; a missing day reads as an empty list. Cached per programme. */
export function coreProgramDays(program: ProgramConfig): readonly (readonly string[])[] {
  let days = coreDaysCache.get(program.coreProgram);
  if (!days) {
    days = program.coreProgram.map((day) => (Array.isArray(day) ? day.filter(isDefined) : EMPTY_DAY));
    coreDaysCache.set(program.coreProgram, days);
  }
  return days;
}

/** Task ids of one core day; none for a day outside the programme. */
export const coreDayTaskIds = (program: ProgramConfig | null | undefined, day: number): readonly string[] =>
  (program && coreProgramDays(program)[day]) || EMPTY_DAY;

import { App, TaskType } from '@omnira/api';

import { appOverride, type AppOverrideTable } from '#/core/appOverride';

/** A group of consecutive core days: a week, or a skill in the mood edition. */
export type ProgramModuleShape = {
  durationDays: number;
  name: string;
};

export const programModules: AppOverrideTable<ProgramModuleShape> = {
  default: { durationDays: 7, name: 'Week' },
  [App.Mood]: { durationDays: 3, name: 'Skill' },
};

const DEFAULT_MODULE = programModules.default as ProgramModuleShape;

/** The running edition's module shape, read when used (the edition is known only at start-up). */
export const programModule: ProgramModuleShape = Object.freeze(
  Object.defineProperties({} as ProgramModuleShape, {
    durationDays: { enumerable: true, get: () => (appOverride(programModules) ?? DEFAULT_MODULE).durationDays },
    name: { enumerable: true, get: () => (appOverride(programModules) ?? DEFAULT_MODULE).name },
  }),
);

/** Task types that count towards module progress unless a caller names others. */
export const DEFAULT_COMPLETION_TASK_TYPES: readonly TaskType[] = [
  TaskType.Hypnotherapy,
  TaskType.Reading,
  TaskType.Breathing,
  TaskType.UnifiedSession,
  TaskType.Coaching,
];

export function dayAndModuleFromProgramDay(
  day: number,
  module: ProgramModuleShape = programModule,
): { moduleDayId: number; moduleId: number; moduleDurationDays: number; moduleName: string } {
  return {
    moduleDayId: day % module.durationDays,
    moduleId: Math.floor(day / module.durationDays),
    moduleDurationDays: module.durationDays,
    moduleName: module.name,
  };
}

/*
 * Turns tasks into the storage paths of the audio they may play, with each path listed once. One
 * entry point gathers the current core, flare-up and maintenance tasks from the state, and the
 * other takes its tasks from the caller. Both use the same lookup from task to audio id to
 * programme entry to path, so a change there reaches both. The gathered list is memoised on its
 * four inputs, while the caller's list is rebuilt on each call.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AppStoreState } from '#/store/AppStoreState';
import { allCurrentCoreTaskList } from '#/store/selectors/coreTasks';
import { FlareupSelector } from '#/store/selectors/FlareupSelector';
import { MaintenanceSelector } from '#/store/selectors/MaintenanceSelector';
import type { MaintenanceTaskPickerState } from '#/store/selectors/MaintenanceTaskPicker';
import { PersonalisationSelector } from '#/store/selectors/PersonalisationSelector';
import { isAudioTask } from '#/store/selectors/taskTypeFunctions';
import type { ProgramConfig, ProgramTask } from '@omnira/api';

type ProgramAudioState = MaintenanceTaskPickerState & Pick<AppStoreState, 'program'>;

/** Storage paths of every file the tasks may play: all variants of a personalised entry, repeats removed. */
function audioPathsOf(program: ProgramConfig | null | undefined, tasks: readonly ProgramTask[]): string[] {
  if (!program) return [];
  const paths = tasks
    .filter(isAudioTask)
    .flatMap((task) => task.audioIds ?? [])
    .flatMap((audioId) => {
      // An id without an entry in the programme is skipped, so it costs its own paths and not the
      // whole list.
      const entry = program.audio[audioId];
      return entry === undefined ? [] : PersonalisationSelector.allPersonalisedValues(entry);
    })
    .map(({ path }) => path);
  return [...new Set(paths)];
}

/**
 * Each group is already free of repeats, but groups can share a file: core [a, b] and flare-up [b,
 * c] give [a, b, c]. The outer set drops the second b and keeps first-seen order.
 */
const selectProgramAudioPaths = createSelector(
  [
    (state: ProgramAudioState) => state.program,
    (state: ProgramAudioState) => allCurrentCoreTaskList(state),
    (state: ProgramAudioState) => FlareupSelector.flareUpTasks(state).flareUpTasks,
    (state: ProgramAudioState) => MaintenanceSelector.allCurrentMaintenanceTasks(state).currentMaintenanceTasks,
  ],
  (program, coreTasks, flareUpTasks, maintenanceTasks) => [
    ...new Set([
      ...audioPathsOf(
        program,
        coreTasks.map(({ task }) => task),
      ),
      ...audioPathsOf(
        program,
        flareUpTasks.map(({ task }) => task),
      ),
      ...audioPathsOf(
        program,
        maintenanceTasks.map(({ task }) => task),
      ),
    ]),
  ],
);

export const ProgramAudioSelector = {
  getProgramAudioPaths: (state: ProgramAudioState) => selectProgramAudioPaths(state),
  getAudioPathsFromProgramTasks: (state: ProgramAudioState, tasks: readonly ProgramTask[]) =>
    audioPathsOf(state.program, tasks),
};

/*
 * Gathers from the store the facts that AddScreensContext holds, with the task ids of the current
 * program day and of the day before. The selector is memoized, so it hands back the same object
 * while its four inputs stay the same.
 */
import { createSelector } from '@reduxjs/toolkit';

import { HeartRateRecordingSelector } from '#/heartrate/recording/HeartRateRecordingSelector';
import { HcpSelector } from '#/practitioner/HcpSelector';
import type { AppStoreState } from '#/store/AppStoreState';
import { ProgressSelector } from '#/store/selectors/ProgressSelector';

import type { AddScreensContext } from './AddScreensContext';

/**
 * A missing day becomes an empty list and null entries are dropped: ['a', null, 'b'] gives ['a',
 * 'b'].
 */
const taskIdsOf = (day: readonly (string | null)[] | undefined): string[] =>
  (day ?? []).filter((taskId): taskId is string => typeof taskId === 'string');

/**
 * Takes the number of recordings as input, not the list, so a new list of equal length does not
 * rebuild the context. Day 0 has no day before it and gets an empty yesterdaysTaskIds.
 */
const addScreensContext = createSelector(
  [
    (state: AppStoreState) => HcpSelector.isWearableProvided(state.hcpLinking),
    (state: AppStoreState) => ProgressSelector.programDay(state).programDay.day,
    (state: AppStoreState) => HeartRateRecordingSelector.hypnotherapyTaskRecordings(state).length,
    (state: AppStoreState) => state.program?.coreProgram,
  ],
  (shouldAddBleScreen, programDay, storedHypnoRecordingCount, coreProgram): AddScreensContext => ({
    shouldAddBleScreen,
    programDay,
    storedHypnoRecordingCount,
    daysTaskIds: taskIdsOf(coreProgram?.[programDay]),
    yesterdaysTaskIds: taskIdsOf(programDay > 0 ? coreProgram?.[programDay - 1] : undefined),
  }),
);

export const UnifiedSessionAddScreensSelector = { addScreensContext };

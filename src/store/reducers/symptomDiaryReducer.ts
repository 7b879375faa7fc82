/*
 * Appends one diary entry per merge action and empties the list on reset, building new arrays so
 * the old slice is never mutated. Entries are neither sorted nor checked for duplicates here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import { isHandledBy, noCaseFor } from '#/store/ACTION_HANDLERS';
import type { SymptomDiaryState } from '#/store/types/SymptomDiaryState';

export function symptomDiaryReducer(slice: SymptomDiaryState, action: UnknownAction): SymptomDiaryState {
  if (!isHandledBy(action, 'symptomDiaryReducer')) return slice;
  const { type } = action;
  switch (type) {
    case ActionType.MERGE_SYMPTOM_DIARY:
      return { ...slice, entries: [...slice.entries, action.diaryEntry] };
    case ActionType.RESET_SYMPTOM_DIARY:
      return { ...slice, entries: [] };
    default:
      return noCaseFor(type, slice);
  }
}

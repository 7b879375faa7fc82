import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import { isActionOf } from '#/store/actions';
import type { SymptomDiaryState } from '#/store/types/SymptomDiaryState';

export function symptomDiaryReducer(slice: SymptomDiaryState, action: UnknownAction): SymptomDiaryState {
  if (isActionOf(action, ActionType.MERGE_SYMPTOM_DIARY))
    return { ...slice, entries: [...slice.entries, action.diaryEntry] };
  if (isActionOf(action, ActionType.RESET_SYMPTOM_DIARY)) return { ...slice, entries: [] };
  return slice;
}

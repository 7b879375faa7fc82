/*
 * Wraps a symptom record and its programme day in a diary entry and hands it to the store as one
 * merge action. The timestamp is in milliseconds since the epoch.
 */
import { ActionType } from '#/store/ActionType';
import { appStore } from '#/store/getAppStoreState';
import type { SymptomDiaryEntry } from '#/symptoms/SymptomDiaryEntry';
import type { SymptomRecord } from '#/symptoms/SymptomRecord';

/** Appends one diary entry stamped with the device clock. */
export function dispatchDiarySymptom(programDay: SymptomDiaryEntry['programDay'], symptom: SymptomRecord): void {
  const diaryEntry: SymptomDiaryEntry = { timestamp: Date.now(), symptom, programDay };
  appStore().dispatch({ type: ActionType.MERGE_SYMPTOM_DIARY, diaryEntry });
}

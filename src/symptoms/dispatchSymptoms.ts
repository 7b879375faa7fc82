/*
 * Decides where a parsed check-in is stored. Every edition but the IBS one writes to the diary;
 * the IBS edition does so only for weekly symptoms in the middle window, and otherwise merges the
 * record into the user data under the set that belongs to the window.
 */
import { App, type ProgramDay } from '@omnira/api';

import { appStore } from '#/store/getAppStoreState';
import { dispatchDiarySymptom } from '#/symptoms/dispatchDiarySymptom';
import { isTavroWeeklySymptoms } from '#/symptoms/isTavroWeeklySymptoms';
import { ProgramProgressWindow } from '#/symptoms/ProgramProgressWindow';
import type { SymptomTaskTime } from '#/symptoms/SymptomDiaryEntry';
import type { SymptomRecord } from '#/symptoms/SymptomRecord';
import { symptomTaskTime } from '#/symptoms/symptomTaskTime';
import { trackingSetFromProgramWindow } from '#/symptoms/trackingSetFromProgramWindow';
import { userDataMerged } from '#/store/actions';

export type DispatchSymptomsInput = {
  app: App;
  programDay: ProgramDay;
  symptomsToDispatch: SymptomRecord;
  taskTime?: SymptomTaskTime;
  /** Given by the IBS edition only. */
  programWindow?: ProgramProgressWindow;
};

/**
 * Stores one check-in where the rule puts it: the diary, or the IBS edition's baseline or
 * closing set. Returns whether anything was dispatched.
 */
export function dispatchSymptoms({
  app,
  programDay,
  symptomsToDispatch,
  taskTime,
  programWindow,
}: DispatchSymptomsInput): boolean {
  const time = symptomTaskTime(taskTime);
  const toDiary = () => {
    dispatchDiarySymptom({ ...programDay, time }, symptomsToDispatch);
    return true;
  };
  if (app !== App.Tavro) return toDiary();
  // A caller that gives no window is treated as being in the middle of the programme.
  const window = programWindow ?? ProgramProgressWindow.Middle;
  if (window === ProgramProgressWindow.Middle && isTavroWeeklySymptoms(symptomsToDispatch)) return toDiary();
  const set = trackingSetFromProgramWindow(window);
  // Without a set there is no key to store under, so the caller learns from false that the
  // check-in was not kept.
  if (!set) return false;
  appStore().dispatch(userDataMerged({ [set]: { ...symptomsToDispatch } }));
  return true;
}

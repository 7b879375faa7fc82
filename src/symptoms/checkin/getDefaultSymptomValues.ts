/*
 * Builds the answers a check-in starts from, with keys chosen by the app edition. Quit looks up
 * the count already recorded for the given day and Meno starts empty, while the other three
 * editions go through storedInitialOr, which prefers the stored baseline in inboarding. An
 * unanswered question is a key holding undefined.
 */
import { App, type ProgramDay } from '@omnira/api';

import { Environment } from '#/core/Environment';
import type { FlowContext } from '#/onboarding/FlowContext';
import type { AppStoreState } from '#/store/AppStoreState';
import { defaultGIValues } from '#/symptoms/GIInputConfigs';
import { programProgressWindow } from '#/symptoms/ProgramProgressWindow';
import { SymptomDiarySelector } from '#/symptoms/SymptomDiarySelector';
import {
  defaultGSAQValues,
  defaultHotFlashValues,
  defaultMHQoLValues,
  defaultPainIntensityValues,
  defaultPainInterferenceValues,
  defaultPHQ4Values,
  defaultURQOLValues,
  type SymptomValues,
} from '#/symptoms/symptomKeySets';
import { UserDataSelector } from '#/symptoms/UserDataSelector';

/**
 * Keeps numbers and strings and turns other values into undefined without dropping their key: {
 * anxiety: 2, worry: null } becomes { anxiety: 2, worry: undefined }.
 */
const answersOf = (set: Readonly<Record<string, unknown>>): SymptomValues =>
  Object.fromEntries(
    Object.entries(set).map(([key, value]) => [
      key,
      typeof value === 'number' || typeof value === 'string' ? value : undefined,
    ]),
  );

/** A second baseline in inboarding starts from the stored one. */
function storedInitialOr(state: AppStoreState, context: FlowContext | string, empty: () => SymptomValues) {
  // A stored set is used whole, with no missing keys filled in. The empty answers are passed as a
  // function, so they are only built when needed.
  const initial = context === 'inboarding' ? UserDataSelector.initialSymptoms(state) : undefined;
  return initial ? answersOf(initial) : empty();
}

/** The values a check-in starts from, for the edition. */
export function getDefaultSymptomValues(
  state: AppStoreState,
  context: FlowContext | string,
  programDay: ProgramDay,
): SymptomValues {
  switch (Environment.APP) {
    case App.Meno:
      // Copied so that callers do not share the module's constant.
      return { ...defaultHotFlashValues };
    case App.Quit: {
      const entry = SymptomDiarySelector.lastDiaryEntryForProgramDay(state, programDay);
      const count = (entry?.symptom as { cigaretteCount?: unknown } | undefined)?.cigaretteCount;
      // Tests the type and not truthiness, so a recorded 0 stays 0 instead of turning into
      // unanswered.
      return { cigaretteCount: typeof count === 'number' ? count : undefined };
    }
    case App.Tavro:
      return storedInitialOr(state, context, () => ({
        ...defaultGIValues(programProgressWindow(state, context)),
        ...defaultPHQ4Values,
      }));
    case App.Mood:
      return storedInitialOr(state, context, () => ({
        ...defaultPHQ4Values,
        ...defaultGSAQValues,
        ...defaultMHQoLValues,
      }));
    case App.Pain:
      return storedInitialOr(state, context, () => ({
        ...defaultPHQ4Values,
        ...defaultURQOLValues,
        ...defaultPainIntensityValues,
        ...defaultPainInterferenceValues,
      }));
  }
}

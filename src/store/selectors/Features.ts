/*
 * Answers whether a feature is on for the running edition and, for some features, for the
 * signed-in user. `FLAGS` pairs an edition table with a trial gate, and `Features` exposes one
 * getter per entry that passes its definition to `readFlag`. Nothing is stored between reads, so a
 * copied value goes stale when the enrolment changes. The object is frozen, which blocks
 * assignment but leaves the getters working.
 */
import { App } from '@omnira/api';

import { appOverride, type AppOverrideTable } from '#/core/appOverride';
import { getAppStoreState } from '#/store/getAppStoreState';
import { RctSelector } from '#/store/selectors/RctSelector';

export type FeatureFlags = {
  hcpLinking: boolean;
  hcpInforming: boolean;
  offboardingFlow: boolean;
  reboardingFlow: boolean;
  showCoachingAutomatically: boolean;
  showWeeklySymptomTracking: boolean;
  symptomDiary: boolean;
  coreProgramFlareup: boolean;
  audioInductions: boolean;
  programNotifications: boolean;
  readingDurations: boolean;
  weeklyGoal: boolean;
  clinicalGuidelines: boolean;
  personalisedHypno: boolean;
  creatorSection: boolean;
  doctorBio: boolean;
  researchStudies: boolean;
  hcpRegistration: boolean;
  phq4SevereSymptomsCheck: boolean;
};

/**
 * `trialGated` means the flag is turned off for a participant of a valid trial; it can't turn a
 * flag on.
 */
type FlagDefinition = { editions: AppOverrideTable<boolean>; trialGated: boolean };

/**
 * `onIn(App.Meno)` gives `{ default: false, [App.Meno]: true }`, so an edition added later starts
 * with the flag off.
 */
const onIn = (...apps: App[]): AppOverrideTable<boolean> => ({
  default: false,
  ...Object.fromEntries(apps.map((app) => [app, true])),
});
/**
 * The reverse: an edition that isn't listed gets the flag, so a new edition starts with these
 * features on.
 */
const offIn = (...apps: App[]): AppOverrideTable<boolean> => ({
  default: true,
  ...Object.fromEntries(apps.map((app) => [app, false])),
});

/**
 * The `Record` type makes the compiler demand an entry here for any key added to `FeatureFlags`.
 */
const FLAGS: Record<keyof FeatureFlags, FlagDefinition> = {
  hcpLinking: { editions: onIn(App.Tavro, App.Mood, App.Pain), trialGated: true },
  hcpInforming: { editions: onIn(App.Tavro), trialGated: true },
  offboardingFlow: { editions: onIn(App.Tavro, App.Mood, App.Pain), trialGated: true },
  reboardingFlow: { editions: onIn(App.Tavro, App.Mood, App.Pain), trialGated: true },
  showCoachingAutomatically: { editions: onIn(App.Meno), trialGated: false },
  showWeeklySymptomTracking: { editions: onIn(App.Tavro), trialGated: true },
  symptomDiary: { editions: onIn(App.Meno, App.Quit), trialGated: true },
  coreProgramFlareup: { editions: onIn(App.Quit, App.Tavro), trialGated: false },
  audioInductions: { editions: onIn(App.Tavro), trialGated: false },
  programNotifications: { editions: onIn(App.Tavro, App.Quit, App.Mood), trialGated: true },
  readingDurations: { editions: offIn(App.Mood), trialGated: false },
  weeklyGoal: { editions: offIn(App.Mood), trialGated: false },
  clinicalGuidelines: { editions: offIn(App.Mood), trialGated: false },
  personalisedHypno: { editions: onIn(App.Tavro), trialGated: false },
  creatorSection: { editions: offIn(App.Pain), trialGated: false },
  doctorBio: { editions: onIn(App.Tavro), trialGated: false },
  researchStudies: { editions: onIn(App.Tavro), trialGated: true },
  hcpRegistration: { editions: onIn(App.Tavro), trialGated: false },
  phq4SevereSymptomsCheck: { editions: onIn(App.Tavro), trialGated: false },
};

function readFlag({ editions, trialGated }: FlagDefinition): boolean {
  // The fallback keeps the result a boolean when the lookup gives no value.
  const on = appOverride(editions) ?? false;
  // Only a flag that is on for the edition asks about the signed-in user's trial enrolment.
  if (!on || !trialGated) return on;
  // Reached for gated flags that are on, so other flags can be read before the store is ready.
  return !RctSelector.isEnrolledInRct(getAppStoreState());
}

/** The edition's feature flags; trial-gated flags follow the signed-in user's enrolment on every read. */
export const Features: Readonly<FeatureFlags> = Object.freeze(
  Object.defineProperties(
    {} as FeatureFlags,
    Object.fromEntries(
      Object.entries(FLAGS).map(([name, definition]) => [name, { enumerable: true, get: () => readFlag(definition) }]),
    ),
  ),
);

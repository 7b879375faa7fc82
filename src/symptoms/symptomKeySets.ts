import { objectFromArrayOfKeys } from '@omnira/utils';

/** The four PHQ-4 items, 0 to 3 each. */
export const PHQ4Keys = ['anxiety', 'depression', 'pleasure', 'worry'] as const;

/** The fourteen items of the Global Sleep Assessment Questionnaire, 0 to 3 each. */
export const GSAQKeys = [
  'GSAQDifficulty',
  'GSAQUnintentionally',
  'GSAQSleepiness',
  'GSAQWork',
  'GSAQSnore',
  'GSAQBreath',
  'GSAQLegCrawling',
  'GSAQLegJerks',
  'GSAQNightmares',
  'GSAQPain',
  'GSAQPhysical',
  'GSAQWorries',
  'GSAQOther',
  'GSAQAnxious',
] as const;

/** 0 to 10. */
export const MHQoLKeys = ['MHQoLWellBeing'] as const;
/** 0 to 100. */
export const URQOLKeys = ['URQOLHealth'] as const;
/** 0 to 10 each. */
export const painIntensityKeys = ['PainIntensityAverage', 'PainIntensityWorst'] as const;
/** 0 to 10 each. */
export const painInterferenceKeys = ['PainInterferenceLife', 'PainInterferenceActivity'] as const;
/** A `Severity` and the count of hot flashes. */
export const hotFlashKeys = ['severity', 'hotFlashCount'] as const;

/** Check-in values: every key of the questionnaire, unanswered ones without a value. */
export type SymptomValues = Record<string, number | string | undefined>;

const emptySet = <K extends string>(keys: readonly K[]): Readonly<Record<K, undefined>> =>
  Object.freeze(objectFromArrayOfKeys(keys, undefined));

export const defaultPHQ4Values = emptySet(PHQ4Keys);
export const defaultGSAQValues = emptySet(GSAQKeys);
export const defaultMHQoLValues = emptySet(MHQoLKeys);
export const defaultURQOLValues = emptySet(URQOLKeys);
export const defaultPainIntensityValues = emptySet(painIntensityKeys);
export const defaultPainInterferenceValues = emptySet(painInterferenceKeys);
export const defaultHotFlashValues = emptySet(hotFlashKeys);

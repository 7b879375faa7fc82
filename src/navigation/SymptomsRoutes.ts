/**
 * Names the symptom forms' routes, with a union type of the same name derived from the values; a
 * route added to the object also enters the param list, where none takes params.
 */
export const SymptomsRoutes = {
  PHQ4: 'PHQ4',
  GSAQ: 'GSAQ',
  MHQoL: 'MHQoL',
  GI: 'GI',
  UpperGI: 'UpperGI',
  CigaretteTracking: 'CigaretteTracking',
  HotFlash: 'HotFlash',
  PostSymptoms: 'PostSymptoms',
  URQOLInfo: 'URQOLInfo',
  URQOL: 'URQOL',
  PainIntensityAverage: 'PainIntensityAverage',
  PainIntensityWorst: 'PainIntensityWorst',
  PainInterferenceLife: 'PainInterferenceLife',
  PainInterferenceActivity: 'PainInterferenceActivity',
} as const;
export type SymptomsRoutes = (typeof SymptomsRoutes)[keyof typeof SymptomsRoutes];

/** The forms get their values from the stack itself. */
export type SymptomsStackParamList = { [Route in SymptomsRoutes]: undefined };

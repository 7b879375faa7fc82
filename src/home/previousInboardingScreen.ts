import { App } from '@omnira/api';

import { Environment } from '#/core/Environment';
import { SharedInboardingScreenName } from '#/onboarding/screenNames/inboardingScreenNames';
import { getAppStoreState } from '#/store/getAppStoreState';

/** The initial symptom questions of the tavro inboarding; once all are answered the practitioner step is next. */
const INITIAL_SYMPTOM_KEYS: readonly string[] = [
  'Overall gastrointestinal issues',
  'Abdominal pain',
  'Abdominal bloating',
  'Passage of wind',
  'Satisfaction with stool consistency',
  'Nausea',
  'Dyspepsia',
  'Heartburn',
  'Regurgitation',
  'Belching',
  'Dysphagia',
  'anxiety',
  'worry',
  'pleasure',
  'depression',
];

/** The inboarding screen to resume at, or none to start at its first screen. */
export function previousInboardingScreen(): string | undefined {
  if (Environment.APP !== App.Tavro) return undefined;
  const answers = getAppStoreState().userData?.initialSymptoms;
  if (!answers) return undefined;
  const answeredAll = INITIAL_SYMPTOM_KEYS.every((key) => answers[key] !== undefined);
  return answeredAll ? SharedInboardingScreenName.HcpFlow : undefined;
}

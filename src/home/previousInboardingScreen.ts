import { App, TAVRO_INITIAL_SYMPTOM_KEYS } from '@omnira/api';

import { Environment } from '#/core/Environment';
import { SharedInboardingScreenName } from '#/onboarding/screenNames/inboardingScreenNames';
import { getAppStoreState } from '#/store/getAppStoreState';

/** The inboarding screen to resume at, or none to start at its first screen. */
export function previousInboardingScreen(): string | undefined {
  if (Environment.APP !== App.Tavro) return undefined;
  const answers = getAppStoreState().userData?.initialSymptoms;
  if (!answers) return undefined;
  const answeredAll = TAVRO_INITIAL_SYMPTOM_KEYS.every((key) => answers[key] !== undefined);
  return answeredAll ? SharedInboardingScreenName.HcpFlow : undefined;
}

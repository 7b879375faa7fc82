import { App } from '@omnira/api';

import { Environment } from '#/core/Environment';
import { isCoreProgramToday } from '#/home/isCoreProgramToday';
import type { AppStoreState } from '#/store/AppStoreState';
import { Features } from '#/store/selectors/Features';

const recorded = (value: unknown): boolean => value !== undefined && value !== null;

/** Offboarding after the core programme, until it is done or the flare-up toolkit took its place. */
export function shouldShowOffboardingFlow(state: AppStoreState): boolean {
  if (!Features.offboardingFlow) return false;
  if (isCoreProgramToday(state)) return false;
  if (recorded(state.userData?.flareUpOverride)) return false;
  // The tavro offboarding compares the end-of-programme symptoms with the baseline, so it needs both.
  if (Environment.APP === App.Tavro) {
    return recorded(state.userData?.initialSymptoms) && recorded(state.userData?.finishedSymptoms);
  }
  return true;
}

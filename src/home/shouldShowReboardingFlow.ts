import { isCoreProgramToday } from '#/home/isCoreProgramToday';
import type { AppStoreState } from '#/store/AppStoreState';
import { Features } from '#/store/selectors/Features';

/** Reboarding after the core programme, until it has been completed. */
export function shouldShowReboardingFlow(state: AppStoreState): boolean {
  if (!Features.reboardingFlow) return false;
  if (isCoreProgramToday(state)) return false;
  return state.userData?.reboardingCompleted !== true;
}

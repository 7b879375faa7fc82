import { isCoreProgramToday } from '#/home/isCoreProgramToday';
import type { AppStoreState } from '#/store/AppStoreState';
import { RctSelector } from '#/store/selectors/RctSelector';
import { shouldShowAssessment } from '#/symptoms/shouldShowAssessment';

/** Inboarding follows a completed assessment during the core programme, once, and never inside a trial. */
export function shouldShowInboardingFlow(state: AppStoreState): boolean {
  if (state.userData?.inboardingCompleted === true) return false;
  if (RctSelector.isEnrolledInRct(state)) return false;
  if (!isCoreProgramToday(state)) return false;
  return !shouldShowAssessment(state);
}

import { previousInboardingScreen } from '#/home/previousInboardingScreen';
import { AppRoutes } from '#/navigation/AppRoutes';
import type { AppNavigation } from '#/navigation/hooks/useAppNavigation';
import { getAppStoreState } from '#/store/getAppStoreState';
import type { AppDispatch } from '#/store/createAppStore';
import { signedInUserSet } from '#/store/actions';

/**
 * Drops the initial symptom record from the local state only (nothing is written, so the next
 * start-up brings it back) and opens inboarding where it would resume without it.
 */
export function clearInitialSymptomsAndOpenInboarding(dispatch: AppDispatch, navigation: AppNavigation): void {
  console.warn('CLEARING INITIAL SYMPTOMS');
  const { user, userData } = getAppStoreState();
  const { initialSymptoms: _removed, ...rest } = userData;
  if (user) dispatch(signedInUserSet(user, rest));
  const startScreen = previousInboardingScreen();
  navigation.navigate(AppRoutes.Inboarding, startScreen === undefined ? undefined : { startScreen });
}

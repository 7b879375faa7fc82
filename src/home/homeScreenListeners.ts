import type { ParamListBase, RouteProp, ScreenListeners, StackNavigationState } from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationProp } from '@react-navigation/stack';

import { CoachingSelector } from '#/coaching/CoachingSelector';
import { isOnHomeScreen } from '#/home/isOnHomeScreen';
import { previousInboardingScreen } from '#/home/previousInboardingScreen';
import { shouldShowInboardingFlow } from '#/home/shouldShowInboardingFlow';
import { shouldShowOffboardingFlow } from '#/home/shouldShowOffboardingFlow';
import { shouldShowReboardingFlow } from '#/home/shouldShowReboardingFlow';
import { AppRoutes } from '#/navigation/AppRoutes';
import type { AppStoreState } from '#/store/AppStoreState';
import { PopupSelector } from '#/store/selectors/PopupSelector';
import { shouldShowNewVersionAnnouncement, VERSION_ANNOUNCEMENT_POPUP } from '#/store/selectors/versionAnnouncement';
import { shouldShowAssessment } from '#/symptoms/shouldShowAssessment';

export interface HomeScreenListenerContext {
  navigation: StackNavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
  state: AppStoreState;
}

export type HomeScreenListeners = ScreenListeners<StackNavigationState<ParamListBase>, StackNavigationEventMap>;

/** Opens the first due flow; the opened route takes the focus, so one state change opens at most one. */
function openDueFlow({ navigation, state }: HomeScreenListenerContext): void {
  if (shouldShowInboardingFlow(state)) {
    const startScreen = previousInboardingScreen();
    navigation.navigate(AppRoutes.Inboarding, startScreen === undefined ? undefined : { startScreen });
    return;
  }
  if (shouldShowAssessment(state)) return navigation.navigate(AppRoutes.Assessment);
  if (CoachingSelector.shouldShowAutomatically(state)) return navigation.navigate(AppRoutes.CoachingFlow);
  if (shouldShowOffboardingFlow(state)) return navigation.navigate(AppRoutes.Offboarding);
  if (shouldShowReboardingFlow(state)) return navigation.navigate(AppRoutes.Reboarding);
  const announcement = VERSION_ANNOUNCEMENT_POPUP();
  if (announcement !== undefined && shouldShowNewVersionAnnouncement(state)) {
    return navigation.navigate(AppRoutes.Announcement, { announcement });
  }
  if (PopupSelector.shouldShowAppOpenedMessage(state)) navigation.navigate(AppRoutes.Message);
}

/**
 * The listeners of the home and programme routes. The navigator builds them afresh at every event,
 * with the store's state of that moment, so each decision reads the current state.
 */
export function homeScreenListeners(context: HomeScreenListenerContext): HomeScreenListeners {
  return {
    state: () => {
      if (!isOnHomeScreen(context.navigation.getState())) return;
      openDueFlow(context);
    },
  };
}

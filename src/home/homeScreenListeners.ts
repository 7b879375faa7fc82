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

/** The first flow the home listeners would open on this state, if any. */
export function dueHomeFlow(state: AppStoreState): AppRoutes | undefined {
  if (shouldShowInboardingFlow(state)) return AppRoutes.Inboarding;
  if (shouldShowAssessment(state)) return AppRoutes.Assessment;
  if (CoachingSelector.shouldShowAutomatically(state)) return AppRoutes.CoachingFlow;
  if (shouldShowOffboardingFlow(state)) return AppRoutes.Offboarding;
  if (shouldShowReboardingFlow(state)) return AppRoutes.Reboarding;
  if (VERSION_ANNOUNCEMENT_POPUP() !== undefined && shouldShowNewVersionAnnouncement(state)) {
    return AppRoutes.Announcement;
  }
  if (PopupSelector.shouldShowAppOpenedMessage(state)) return AppRoutes.Message;
  return undefined;
}

/** Opens the first due flow; the opened route takes the focus, so one state change opens at most one. */
function openDueFlow({ navigation, state }: HomeScreenListenerContext): void {
  const due = dueHomeFlow(state);
  if (due === AppRoutes.Inboarding) {
    const startScreen = previousInboardingScreen();
    navigation.navigate(due, startScreen === undefined ? undefined : { startScreen });
  } else if (due === AppRoutes.Announcement) {
    navigation.navigate(due, { announcement: VERSION_ANNOUNCEMENT_POPUP() });
  } else if (due !== undefined) {
    const route: string = due;
    navigation.navigate(route);
  }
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

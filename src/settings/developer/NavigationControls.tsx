/*
 * Lists buttons that jump straight into flows and developer setup screens, without the conditions
 * that would normally lead there. Most of them only navigate. One first goes through a helper that
 * also gets the store's dispatch, and three appear only while their feature flag is on.
 */
import { View } from 'react-native';

import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { Features } from '#/store/selectors/Features';
import { RctSelector } from '#/store/selectors/RctSelector';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';

import { clearInitialSymptomsAndOpenInboarding } from './clearInitialSymptomsAndOpenInboarding';

/** Launchers of the flows and developer screens. */
export function NavigationControls() {
  // Taken here with `dispatch` because hooks cannot be called inside a press handler; the helper
  // receives both as arguments.
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The trial-gated flags follow the enrolment: drawn again when it changes.
  useAppStore(RctSelector.enrolledRct);
  // The flags are plain property reads made during rendering, so a change shows only at the next
  // draw, which the store subscription above brings about for the enrolment. A flag that is off
  // leaves its button out altogether. The two inboarding buttons differ in that the first passes
  // `dispatch` to the clearing helper, while the second opens the route and leaves the store
  // alone.
  return (
    <View>
      <SmallChoiceButton onPress={() => navigation.navigate(AppRoutes.Assessment)}>Open Assessment</SmallChoiceButton>
      <SmallChoiceButton onPress={() => clearInitialSymptomsAndOpenInboarding(dispatch, navigation)}>
        ClearInit+Open Inboarding
      </SmallChoiceButton>
      <SmallChoiceButton onPress={() => navigation.navigate(AppRoutes.Inboarding)}>Open Inboarding</SmallChoiceButton>
      {Features.offboardingFlow && (
        <SmallChoiceButton onPress={() => navigation.navigate(AppRoutes.Offboarding)}>
          Open Offboarding
        </SmallChoiceButton>
      )}
      {Features.reboardingFlow && (
        <SmallChoiceButton onPress={() => navigation.navigate(AppRoutes.Reboarding)}>Open Reboarding</SmallChoiceButton>
      )}
      {Features.hcpLinking && (
        <SmallChoiceButton onPress={() => navigation.navigate(AppRoutes.HcpFlow)}>Open Hcp Flow</SmallChoiceButton>
      )}
      <SmallChoiceButton onPress={() => navigation.navigate(AppRoutes.DevUnifiedSessionSetupScreen)}>
        Open Unified Session
      </SmallChoiceButton>
      <SmallChoiceButton onPress={() => navigation.navigate(AppRoutes.DevCoachingSetup)}>
        Open Coaching...
      </SmallChoiceButton>
      <SmallChoiceButton onPress={() => navigation.navigate(AppRoutes.DevResearchStudySetup)}>
        Open Research Study...
      </SmallChoiceButton>
      <SmallChoiceButton onPress={() => navigation.navigate(AppRoutes.HeartRateRecordingsDebugger)}>
        Open Heart Rate Debugger
      </SmallChoiceButton>
    </View>
  );
}

/*
 * Ties the app's routes to their screens in one stack navigator. Options merge key by key from the
 * navigator, then the enclosing groups from the outside in, then the screen, so the innermost
 * value wins and an untouched key falls through. Header buttons that go back need the screen's own
 * navigation, so those options are functions called with it. The session routes read their params
 * to choose a presentation and a route id. The home and programme screens share listeners that
 * read the store whenever they are asked for, not once at module load.
 */
import { App } from '@omnira/api';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';

import { CoachingFlow } from '#/coaching/CoachingFlow';
import { Environment } from '#/core/Environment';
import { HomeScreen } from '#/home/HomeScreen';
import { homeScreenListeners } from '#/home/homeScreenListeners';
import { MessageScreen } from '#/home/MessageScreen';
import { HeartRateRecordingsDebuggerScreen } from '#/heartrate/HeartRateRecordingsDebuggerScreen';
import { AppRoutes, type AppRouteParams } from '#/navigation/AppRoutes';
import { sessionRouteId } from '#/navigation/appStack/sessionRouteId';
import { NavigationAnalytics } from '#/navigation/NavigationAnalytics';
import {
  APP_GROUP_SCREEN_OPTIONS,
  APP_STACK_SCREEN_OPTIONS,
  BACK_BUTTON_DISABLE,
  CIGARETTE_EDIT_OPTIONS,
  COACHING_SYMPTOM_DIARY_OPTIONS,
  CONDITIONAL_TRANSPARENT_MODAL_OPTIONS,
  FLARE_UP_BREATHING_HEADER,
  FLOW_GROUP_SCREEN_OPTIONS,
  FLOW_HEADER_WITH_BACK_BUTTON,
  HCP_STACK_OPTIONS,
  HEADER_HIDDEN,
  HEADER_WITH_BACK_BUTTON,
  HEADER_WITH_CLOSE_BUTTON,
  MODAL_SCREEN_OPTIONS,
  PROGRAM_WEEK_HEADER,
  SYMPTOM_DIARY_OPTIONS,
} from '#/navigation/ScreenOptions';
import { AssessmentFlowStack } from '#/onboarding/AssessmentFlowStack';
import { InboardingFlowStack } from '#/onboarding/InboardingFlowStack';
import { OffboardingFlowStack } from '#/onboarding/OffboardingFlowStack';
import { ReboardingFlowStack } from '#/onboarding/ReboardingFlowStack';
import { ResearchStudyFlow } from '#/onboarding/ResearchStudyFlow';
import { HcpController } from '#/practitioner/HcpController';
import { DrIlvaneScreen } from '#/programme/DrIlvaneScreen';
import { MaintenanceConfigScreen } from '#/programme/MaintenanceConfigScreen';
import { ProgramModuleScreen } from '#/programme/ProgramModuleScreen';
import { ProgramScreen } from '#/programme/ProgramScreen';
import { SessionStack } from '#/sessions/SessionStack';
import { UnifiedSessionFlowStack } from '#/sessions/UnifiedSessionFlowStack';
import { AnnouncementScreen } from '#/settings/AnnouncementScreen';
import { announcementRouteOptions } from '#/settings/announcements/announcementRouteOptions';
import { DevCoachingSetupScreen } from '#/settings/DevCoachingSetupScreen';
import { DevelopmentScreen } from '#/settings/DevelopmentScreen';
import { DevResearchStudySetupScreen } from '#/settings/DevResearchStudySetupScreen';
import { DevUnifiedSessionSetupScreen } from '#/settings/DevUnifiedSessionSetupScreen';
import { withDeveloperGate } from '#/settings/developer/withDeveloperGate';
import { FlareUpBreathingSheet } from '#/settings/FlareUpBreathingSheet';
import { FlareUpSheet } from '#/settings/FlareUpSheet';
import { MedicalDisclaimerScreen } from '#/settings/MedicalDisclaimerScreen';
import { PrivacyScreen } from '#/settings/PrivacyScreen';
import { ReminderScreen } from '#/settings/ReminderScreen';
import { SettingsScreen } from '#/settings/SettingsScreen';
import { TermsScreen } from '#/settings/TermsScreen';
import { getAppStoreState } from '#/store/getAppStoreState';
import { QuitCigaretteEditScreen } from '#/symptoms/QuitCigaretteEditScreen';
import { SymptomDiaryScreen } from '#/symptoms/SymptomDiaryScreen';
import { SymptomsController } from '#/symptoms/SymptomsController';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on every render, so React would unmount the whole stack and lose its navigation state. The
 * same holds for the gated screen below, whose wrapper must keep one identity between renders.
 * Typing the stack with `AppRouteParams` lets the compiler check route names, and the params the
 * option and id callbacks receive.
 */
const Stack = createStackNavigator<AppRouteParams>();

// Its screen lives with the heart-rate code; the route is a developer tool like the menu that opens it.
const GatedHeartRateRecordingsDebugger = withDeveloperGate(HeartRateRecordingsDebuggerScreen);

/**
 * Typed with the general `ParamListBase` rather than one route's params, because the same listener
 * function is given to Today, Program and ProgramModule. The price is that `route.name` is a plain
 * string here and `route.params` has no known shape, so code using this context has to narrow them
 * itself.
 */
type ScreenContext = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** The home and programme routes open the flows that are due on them. */
const homeListeners = ({ navigation, route }: ScreenContext) =>
  homeScreenListeners({ navigation, route, state: getAppStoreState() });

/**
 * True only for the origin 'progress'; missing params or a missing `from` give false. The answer
 * becomes the flag of `CONDITIONAL_TRANSPARENT_MODAL_OPTIONS`, which matters only on Android: {
 * from: 'progress' } gives an opaque modal there, while { from: 'today' } gives the transparent
 * one, and elsewhere both give the transparent one. Because `from` is typed as a plain string,
 * renaming 'progress' in `SessionOpenedFrom` would raise no compile error here and would quietly
 * turn the answer to false.
 */
const openedFromProgramme = (params: { from?: string } | undefined): boolean => params?.from === 'progress';

/** The signed-in app: every route with the screen that shows it and the options that present it. */
export function AppStack() {
  // Decides two routes below. FlareUp is a page with a back arrow in this edition and a modal in
  // the others, where the header stays hidden because the modal options leave `headerShown` alone.
  // SessionFlow takes the conditional modal options in this edition; elsewhere it gets an empty
  // object, so the navigator's defaults stand unchanged. UnifiedSessionFlow does not ask: it takes
  // the conditional options in every edition.
  const tavro = Environment.APP === App.Tavro;
  // Where a screen sits decides what it inherits. Today goes from `headerShown` false (navigator)
  // to true (first group) and back to false (its own options), while Settings keeps a header.
  // Screens outside the groups start from a hidden header, so Development gets one only because
  // its close-button options turn it on. UnifiedSessionFlow sets neither header nor gesture, so
  // its group's hidden header and disabled swipe remain. Offboarding and Reboarding carry
  // `backButtonDisable` as initial params, since that rule is read from the route, not the
  // options. `getId` lets the router tell one session from another under the same route name.
  return (
    <Stack.Navigator
      initialRouteName={AppRoutes.Today}
      screenOptions={APP_STACK_SCREEN_OPTIONS}
      screenListeners={NavigationAnalytics.screenListeners}
    >
      <Stack.Group screenOptions={APP_GROUP_SCREEN_OPTIONS}>
        <Stack.Screen name={AppRoutes.Today} component={HomeScreen} options={HEADER_HIDDEN} listeners={homeListeners} />
        <Stack.Screen
          name={AppRoutes.Program}
          component={ProgramScreen}
          options={({ navigation }) => HEADER_WITH_CLOSE_BUTTON(navigation)}
          listeners={homeListeners}
        />
        <Stack.Screen
          name={AppRoutes.ProgramModule}
          component={ProgramModuleScreen}
          options={({ navigation }) => PROGRAM_WEEK_HEADER(navigation)}
          listeners={homeListeners}
        />
        <Stack.Screen
          name={AppRoutes.Reminder}
          component={ReminderScreen}
          options={({ navigation }) => FLOW_HEADER_WITH_BACK_BUTTON(navigation)}
        />
        <Stack.Screen
          name={AppRoutes.SymptomDiary}
          component={SymptomDiaryScreen}
          options={({ navigation }) => SYMPTOM_DIARY_OPTIONS(navigation)}
        />
        <Stack.Screen
          name={AppRoutes.HeartRateRecordingsDebugger}
          component={GatedHeartRateRecordingsDebugger}
          options={({ navigation }) => HEADER_WITH_BACK_BUTTON(navigation)}
        />
        <Stack.Group
          screenOptions={{
            presentation: 'transparentModal',
            cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
          }}
        >
          <Stack.Screen
            name={AppRoutes.CoachingSymptomDiary}
            component={SymptomDiaryScreen}
            options={COACHING_SYMPTOM_DIARY_OPTIONS}
          />
        </Stack.Group>
        <Stack.Screen
          name={AppRoutes.Settings}
          component={SettingsScreen}
          options={({ navigation }) => HEADER_WITH_CLOSE_BUTTON(navigation)}
        />
        <Stack.Screen
          name={AppRoutes.MedicalDisclaimer}
          component={MedicalDisclaimerScreen}
          options={({ navigation }) => FLOW_HEADER_WITH_BACK_BUTTON(navigation)}
        />
        <Stack.Screen
          name={AppRoutes.AppTerms}
          component={TermsScreen}
          options={({ navigation }) => HEADER_WITH_BACK_BUTTON(navigation)}
        />
        <Stack.Screen
          name={AppRoutes.AppPrivacyPolicy}
          component={PrivacyScreen}
          options={({ navigation }) => HEADER_WITH_BACK_BUTTON(navigation)}
        />
      </Stack.Group>

      <Stack.Group screenOptions={FLOW_GROUP_SCREEN_OPTIONS}>
        <Stack.Screen name={AppRoutes.Assessment} component={AssessmentFlowStack} />
        <Stack.Screen name={AppRoutes.Inboarding} component={InboardingFlowStack} />
        <Stack.Screen
          name={AppRoutes.Offboarding}
          component={OffboardingFlowStack}
          initialParams={BACK_BUTTON_DISABLE}
        />
        <Stack.Screen name={AppRoutes.Reboarding} component={ReboardingFlowStack} initialParams={BACK_BUTTON_DISABLE} />
        <Stack.Screen
          name={AppRoutes.UnifiedSessionFlow}
          component={UnifiedSessionFlowStack}
          options={({ route }) => CONDITIONAL_TRANSPARENT_MODAL_OPTIONS(openedFromProgramme(route.params))}
          getId={({ params }) => sessionRouteId(AppRoutes.UnifiedSessionFlow, params)}
        />
      </Stack.Group>

      <Stack.Group screenOptions={HEADER_HIDDEN}>
        <Stack.Screen name={AppRoutes.CoachingFlow} component={CoachingFlow} />
        <Stack.Screen name={AppRoutes.Message} component={MessageScreen} />
      </Stack.Group>

      <Stack.Screen name={AppRoutes.HcpFlow} component={HcpController} options={HCP_STACK_OPTIONS} />
      <Stack.Screen
        name={AppRoutes.SymptomsTrackingFlow}
        component={SymptomsController}
        options={({ navigation }) => HEADER_WITH_CLOSE_BUTTON(navigation)}
      />
      <Stack.Screen
        name={AppRoutes.QuitCigaretteEditScreen}
        component={QuitCigaretteEditScreen}
        options={({ navigation }) => CIGARETTE_EDIT_OPTIONS(navigation)}
      />
      <Stack.Screen name={AppRoutes.DrIlvane} component={DrIlvaneScreen} options={MODAL_SCREEN_OPTIONS} />
      <Stack.Screen
        name={AppRoutes.MaintenanceConfig}
        component={MaintenanceConfigScreen}
        options={MODAL_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={AppRoutes.Development}
        component={DevelopmentScreen}
        options={({ navigation }) => HEADER_WITH_CLOSE_BUTTON(navigation)}
      />
      <Stack.Screen
        name={AppRoutes.DevCoachingSetup}
        component={DevCoachingSetupScreen}
        options={MODAL_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={AppRoutes.DevResearchStudySetup}
        component={DevResearchStudySetupScreen}
        options={MODAL_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={AppRoutes.DevUnifiedSessionSetupScreen}
        component={DevUnifiedSessionSetupScreen}
        options={MODAL_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={AppRoutes.FlareUp}
        component={FlareUpSheet}
        options={({ navigation }) => (tavro ? HEADER_WITH_BACK_BUTTON(navigation) : MODAL_SCREEN_OPTIONS)}
      />
      <Stack.Screen
        name={AppRoutes.FlareUpBreathing}
        component={FlareUpBreathingSheet}
        options={FLARE_UP_BREATHING_HEADER}
      />
      <Stack.Screen
        name={AppRoutes.Announcement}
        component={AnnouncementScreen}
        options={({ route }) => announcementRouteOptions(route.params)}
      />
      <Stack.Screen
        name={AppRoutes.SessionFlow}
        component={SessionStack}
        options={({ route }) => (tavro ? CONDITIONAL_TRANSPARENT_MODAL_OPTIONS(openedFromProgramme(route.params)) : {})}
        getId={({ params }) => sessionRouteId(AppRoutes.SessionFlow, params)}
      />
      <Stack.Screen name={AppRoutes.ResearchStudyFlow} component={ResearchStudyFlow} />
    </Stack.Navigator>
  );
}

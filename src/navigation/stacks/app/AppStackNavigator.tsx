/*
 * Maps the signed-in app's routes to screens, options and listeners in one stack navigator. Apart
 * from Today, the screens are wrapped by lazyScreen, which holds an import function and runs it on
 * the first drawing or preload. Once Today is mounted and the network is quiet, it preloads the
 * screens listed as opened from it, in turn and through the same loaders the routes use, so a
 * later tap can find the code ready. A module-level flag stops a second run. The two session
 * routes also derive an identity from their params, which ties an opening to a session already on
 * the stack.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { HomeScreen } from '#/home/HomeScreen';
import { homeScreenListeners } from '#/home/homeScreenListeners';
import { AppRoutes, type AppRouteParams } from '#/navigation/AppRoutes';
import { lazyScreen } from '#/navigation/stacks/app/lazyScreen';
import { prefetchInTurn, whenNetworkIdle } from '#/navigation/stacks/app/prefetchWhenIdle';
import { sessionRouteId } from '#/navigation/stacks/app/sessionRouteId';
import { NavigationAnalytics } from '#/navigation/NavigationAnalytics';
import {
  APP_GROUP_SCREEN_OPTIONS,
  APP_STACK_SCREEN_OPTIONS,
  BACK_BUTTON_DISABLE,
  CIGARETTE_EDIT_OPTIONS,
  COACHING_SYMPTOM_DIARY_OPTIONS,
  CONDITIONAL_TRANSPARENT_MODAL_OPTIONS,
  FLARE_UP_BREATHING_HEADER,
  FLARE_UP_TOOLKIT_OPTIONS,
  FLOW_GROUP_SCREEN_OPTIONS,
  FLOW_HEADER_WITH_BACK_BUTTON,
  HCP_STACK_OPTIONS,
  HEADER_HIDDEN,
  HEADER_WITH_BACK_BUTTON,
  HEADER_WITH_CLOSE_BUTTON,
  MODAL_SCREEN_OPTIONS,
  PROGRAM_WEEK_HEADER,
  SESSION_FLOW_OPTIONS,
  SYMPTOM_DIARY_OPTIONS,
} from '#/navigation/ScreenOptions';
import { announcementRouteOptions } from '#/settings/announcements/announcementRouteOptions';
import { getAppStoreState } from '#/store/getAppStoreState';
import { screenLayoutWithFocus } from '#/navigation/screenFocus/screenLayoutWithFocus';

/**
 * Typed by AppRouteParams, so a route name outside that map fails to compile. It is created once
 * at module level: a navigator made during rendering would be a new component type each time and
 * would remount its screens.
 */
const Stack = createStackNavigator<AppRouteParams>();

// Every route but Today fetches its screen's code on first use (one chunk each in the web export).
const CoachingFlow = lazyScreen('CoachingFlow', () =>
  import('#/coaching/CoachingFlow').then((module) => module.CoachingFlow),
);
/**
 * The import path stays a literal so the bundler can give the module its own chunk, and then()
 * picks the named export because lazyScreen expects a promise of the component itself. Wrappers
 * are made once, here: calling lazyScreen while rendering would give a new component type and a
 * new loader each time, losing the code already loaded.
 */
const MessageScreen = lazyScreen('MessageScreen', () =>
  import('#/home/MessageScreen').then((module) => module.MessageScreen),
);
/**
 * Registered without options of its own, so its presentation comes from the flow group's
 * screenOptions laid over the navigator's defaults.
 */
const AssessmentFlowStack = lazyScreen('AssessmentFlowStack', () =>
  import('#/onboarding/AssessmentFlowStack').then((module) => module.AssessmentFlowStack),
);
const InboardingFlowStack = lazyScreen('InboardingFlowStack', () =>
  import('#/onboarding/InboardingFlowStack').then((module) => module.InboardingFlowStack),
);
/**
 * Its route, like the reboarding one, starts with BACK_BUTTON_DISABLE as initialParams. React
 * Navigation merges those beneath the params given to navigate, so a caller that passes the same
 * key wins.
 */
const OffboardingFlowStack = lazyScreen('OffboardingFlowStack', () =>
  import('#/onboarding/OffboardingFlowStack').then((module) => module.OffboardingFlowStack),
);
const ReboardingFlowStack = lazyScreen('ReboardingFlowStack', () =>
  import('#/onboarding/ReboardingFlowStack').then((module) => module.ReboardingFlowStack),
);
const ResearchStudyFlow = lazyScreen('ResearchStudyFlow', () =>
  import('#/onboarding/ResearchStudyFlow').then((module) => module.ResearchStudyFlow),
);
const HcpController = lazyScreen('HcpController', () =>
  import('#/practitioner/HcpController').then((module) => module.HcpController),
);
const DrIlvaneScreen = lazyScreen('DrIlvaneScreen', () =>
  import('#/programme/DrIlvaneScreen').then((module) => module.DrIlvaneScreen),
);
const MaintenanceConfigScreen = lazyScreen('MaintenanceConfigScreen', () =>
  import('#/programme/MaintenanceConfigScreen').then((module) => module.MaintenanceConfigScreen),
);
const ProgramModuleScreen = lazyScreen('ProgramModuleScreen', () =>
  import('#/programme/ProgramModuleScreen').then((module) => module.ProgramModuleScreen),
);
const ProgramScreen = lazyScreen('ProgramScreen', () =>
  import('#/programme/ProgramScreen').then((module) => module.ProgramScreen),
);
/**
 * The identity of its route depends on where it was opened: task id "a1" with from "today" gives
 * "Task a1", with from "progress" just "a1". The two count as different entries, while repeated
 * openings from the same place share one.
 */
const SessionStack = lazyScreen('SessionStack', () =>
  import('#/sessions/SessionStack').then((module) => module.SessionStack),
);
/**
 * Here the identity ignores from: task id "a1" gives "Task a1" from the programme as well. The
 * value still matters for presentation, which the route's options work out through
 * openedFromProgramme.
 */
const UnifiedSessionFlowStack = lazyScreen('UnifiedSessionFlowStack', () =>
  import('#/sessions/UnifiedSessionFlowStack').then((module) => module.UnifiedSessionFlowStack),
);
const AnnouncementScreen = lazyScreen('AnnouncementScreen', () =>
  import('#/settings/AnnouncementScreen').then((module) => module.AnnouncementScreen),
);
/**
 * The developer screens are left out of the prefetch list, so their code is requested only when
 * their route is drawn.
 */
const DevCoachingSetupScreen = lazyScreen('DevCoachingSetupScreen', () =>
  import('#/settings/DevCoachingSetupScreen').then((module) => module.DevCoachingSetupScreen),
);
const DevelopmentScreen = lazyScreen('DevelopmentScreen', () =>
  import('#/settings/DevelopmentScreen').then((module) => module.DevelopmentScreen),
);
const DevResearchStudySetupScreen = lazyScreen('DevResearchStudySetupScreen', () =>
  import('#/settings/DevResearchStudySetupScreen').then((module) => module.DevResearchStudySetupScreen),
);
const DevUnifiedSessionSetupScreen = lazyScreen('DevUnifiedSessionSetupScreen', () =>
  import('#/settings/DevUnifiedSessionSetupScreen').then((module) => module.DevUnifiedSessionSetupScreen),
);
const FlareUpBreathingSheet = lazyScreen('FlareUpBreathingSheet', () =>
  import('#/settings/FlareUpBreathingSheet').then((module) => module.FlareUpBreathingSheet),
);
const FlareUpSheet = lazyScreen('FlareUpSheet', () =>
  import('#/settings/FlareUpSheet').then((module) => module.FlareUpSheet),
);
const MedicalDisclaimerScreen = lazyScreen('MedicalDisclaimerScreen', () =>
  import('#/settings/MedicalDisclaimerScreen').then((module) => module.MedicalDisclaimerScreen),
);
const PrivacyScreen = lazyScreen('PrivacyScreen', () =>
  import('#/settings/PrivacyScreen').then((module) => module.PrivacyScreen),
);
/**
 * The module path says SettingsReminderScreen but the export is ReminderScreen. The string given
 * to lazyScreen only labels the gate and the display name; it plays no part in finding the module.
 */
const ReminderScreen = lazyScreen('ReminderScreen', () =>
  import('#/settings/SettingsReminderScreen').then((module) => module.ReminderScreen),
);
const SettingsScreen = lazyScreen('SettingsScreen', () =>
  import('#/settings/SettingsScreen').then((module) => module.SettingsScreen),
);
const TermsScreen = lazyScreen('TermsScreen', () =>
  import('#/settings/TermsScreen').then((module) => module.TermsScreen),
);
const QuitCigaretteEditScreen = lazyScreen('QuitCigaretteEditScreen', () =>
  import('#/symptoms/QuitCigaretteEditScreen').then((module) => module.QuitCigaretteEditScreen),
);
/**
 * One wrapper serves both SymptomDiary and CoachingSymptomDiary, so they share a loader: once
 * either has fetched the code, the other draws without a loading state. They differ in their
 * options, the coaching route sitting in a group with transparent modal presentation.
 */
const SymptomDiaryScreen = lazyScreen('SymptomDiaryScreen', () =>
  import('#/symptoms/SymptomDiaryScreen').then((module) => module.SymptomDiaryScreen),
);
const SymptomsController = lazyScreen('SymptomsController', () =>
  import('#/symptoms/SymptomsController').then((module) => module.SymptomsController),
);

// Its screen lives with the heart-rate code; the route is a developer tool like the menu that opens it.
const GatedHeartRateRecordingsDebugger = lazyScreen('HeartRateRecordingsDebugger', async () => {
  // Both modules are requested together rather than one after the other. If either import fails,
  // the whole load rejects, so the route shows the error view and its retry asks for both again.
  const [{ HeartRateRecordingsDebuggerScreen }, { withDeveloperGate }] = await Promise.all([
    import('#/heartrate/debugger/HeartRateRecordingsDebuggerScreen'),
    import('#/settings/developer/withDeveloperGate'),
  ]);
  // The gate is applied inside the loader, not while rendering, so the wrapped component keeps one
  // identity once loaded and isn't remounted on each drawing.
  return withDeveloperGate(HeartRateRecordingsDebuggerScreen);
});

/** What a tap on Today opens: fetched once Today is on screen and the network is quiet. */
const OPENED_FROM_TODAY = [
  UnifiedSessionFlowStack,
  SessionStack,
  CoachingFlow,
  SymptomsController,
  ProgramScreen,
  SettingsScreen,
  MessageScreen,
  AnnouncementScreen,
];

/**
 * Kept outside the component so that it outlasts an unmounting of Today; state or a ref would
 * start again at false with each new mount. It lasts until the module is evaluated again.
 */
let prefetched = false;

/** Today, which starts the prefetch of the screens it opens the first time it has been drawn. */
function TodayScreen() {
  // The empty dependency list runs this once per mount, after Today's first commit, so waiting for
  // the network doesn't delay the first drawing. Later renders of Today leave the wait alone.
  useEffect(() => {
    if (prefetched) return undefined;
    // The returned function cancels the wait if Today unmounts first; the flag is then still
    // false, so the next mount waits afresh. On the web the check repeats every 100 ms: a resource
    // that ended at 5000 ms counts as busy until 5300 ms. After more than 10 seconds of waiting
    // the check passes even if the network is still busy. On phones the callback never runs.
    return whenNetworkIdle(() => {
      // Set when the prefetch starts, not when it ends. A chunk that fails is therefore not
      // prefetched again; opening its route fetches it instead.
      prefetched = true;
      // The preload functions are handed over uncalled, since calling them in the map would start
      // every fetch at once. The promise can be dropped with void because prefetchInTurn swallows
      // each loader's rejection and moves on to the next.
      void prefetchInTurn(OPENED_FROM_TODAY.map((screen) => screen.preload));
    });
  }, []);
  return <HomeScreen />;
}

/**
 * Typed with the general ParamListBase rather than one route's params, because the same listeners
 * serve Today, Program and ProgramModule.
 */
type ScreenContext = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** The home and programme routes open the flows that are due on them. */
const homeListeners = ({ navigation, route }: ScreenContext) =>
  homeScreenListeners({ navigation, route, state: getAppStoreState() });

/**
 * Missing params count as not opened from the programme: undefined gives false, { from: 'today' }
 * gives false, { from: 'progress' } gives true. Both session routes pass the result to their
 * options.
 */
const openedFromProgramme = (params: { from?: string } | undefined): boolean => params?.from === 'progress';

/** The signed-in app: every route with the screen that shows it and the options that present it. */
export function AppStack() {
  // Options are merged from the outside in: the navigator's defaults, then each enclosing group's,
  // then the screen's own, with the innermost value winning. Moving a screen to another group
  // therefore changes how it looks even if its own options stay the same. Options written as
  // functions need the navigation object or the route's params.
  return (
    <Stack.Navigator
      screenLayout={screenLayoutWithFocus}
      initialRouteName={AppRoutes.Today}
      screenOptions={APP_STACK_SCREEN_OPTIONS}
      screenListeners={NavigationAnalytics.screenListeners}
    >
      <Stack.Group screenOptions={APP_GROUP_SCREEN_OPTIONS}>
        <Stack.Screen
          name={AppRoutes.Today}
          component={TodayScreen}
          options={HEADER_HIDDEN}
          listeners={homeListeners}
        />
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
        options={({ navigation }) => FLARE_UP_TOOLKIT_OPTIONS(navigation)}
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
        options={({ route }) => SESSION_FLOW_OPTIONS(openedFromProgramme(route.params))}
        getId={({ params }) => sessionRouteId(AppRoutes.SessionFlow, params)}
      />
      <Stack.Screen name={AppRoutes.ResearchStudyFlow} component={ResearchStudyFlow} />
    </Stack.Navigator>
  );
}

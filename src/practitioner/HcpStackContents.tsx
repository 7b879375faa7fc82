/*
 * Builds the practitioner stack from one table of screens and reports every focus change to its
 * owner and to the analytics. The owner, HcpController, picks the first route and the context, and
 * supplies the header options for the details screen. The context travels to the screens as an
 * initial route param. The navigation passed out on focus is what lets the controller reset the
 * stack from outside any screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';

import { HcpRoutes, type HcpStackParamList } from '#/navigation/HcpRoutes';
import { NavigationAnalytics } from '#/navigation/NavigationAnalytics';
import {
  APP_GROUP_SCREEN_OPTIONS,
  FLOW_HEADER_WITH_BACK_BUTTON,
  HEADER_HIDDEN,
  HEADER_WITH_BACK_BUTTON,
  MODAL_SCREEN_OPTIONS,
} from '#/navigation/ScreenOptions';
import { BenefitsScreen } from '#/practitioner/screens/BenefitsScreen';
import { ClinicLookupScreen } from '#/practitioner/screens/ClinicLookupScreen';
import { ClinicManualScreen } from '#/practitioner/screens/ClinicManualScreen';
import { ConsentDecisionScreen } from '#/practitioner/consent/ConsentDecisionScreen';
import { ConsentScreen } from '#/practitioner/consent/ConsentScreen';
import { DetailsScreen } from '#/practitioner/screens/DetailsScreen';
import type { FlowContext } from '#/practitioner/HcpReferral';
import { OtherTitleScreen } from '#/practitioner/screens/OtherTitleScreen';
import { ProfessionScreen } from '#/practitioner/screens/ProfessionScreen';
import { TrustScreen } from '#/practitioner/screens/TrustScreen';
import { WelcomeScreen } from '#/practitioner/screens/ReferralWelcomeScreen';
import { screenLayoutWithFocus } from '#/navigation/screenFocus/screenLayoutWithFocus';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the stack, losing its history.
 */
const Stack = createStackNavigator<HcpStackParamList>();

/**
 * Typed over any param list, so one type serves the header builders, the focus listener and the
 * controller's reset, at the price of unchecked route names.
 */
export type HcpScreenNavigation = StackNavigationProp<ParamListBase>;

export interface HcpStackContentsProps {
  /**
   * The navigator reads this when it first mounts; a later change does not move the user.
   */
  initialRouteName: HcpRoutes;
  context: FlowContext;
  /**
   * Applied to the entries of SCREENS without options of their own, which is the details screen
   * alone.
   */
  hcpDetailsScreenOptions: (props: { navigation: HcpScreenNavigation }) => StackNavigationOptions;
  /** Told of each screen that gains focus, with its navigation. */
  onScreenFocus?: (navigation: HcpScreenNavigation) => void;
}

type HcpScreenOptions =
  StackNavigationOptions | ((props: { navigation: HcpScreenNavigation }) => StackNavigationOptions);

/**
 * The header builders take the navigation itself, while the navigator calls options with a props
 * object. This unwraps one into the other.
 */
const withBack =
  (options: typeof HEADER_WITH_BACK_BUTTON) =>
  ({ navigation }: { navigation: HcpScreenNavigation }) =>
    options(navigation);
/**
 * Both constants must stand above SCREENS, which reads them as soon as the module loads.
 */
const BACK = withBack(HEADER_WITH_BACK_BUTTON);
const FLOW_BACK = withBack(FLOW_HEADER_WITH_BACK_BUTTON);

/** The stack's screens in order; the details screen, without options here, takes those of the flow that runs it. */
const SCREENS: readonly { name: HcpRoutes; component: ComponentType; options?: HcpScreenOptions }[] = [
  { name: HcpRoutes.Intro, component: BenefitsScreen, options: BACK },
  { name: HcpRoutes.Benefits, component: BenefitsScreen, options: BACK },
  { name: HcpRoutes.Trust, component: TrustScreen, options: FLOW_BACK },
  { name: HcpRoutes.Details, component: DetailsScreen },
  { name: HcpRoutes.Profession, component: ProfessionScreen, options: BACK },
  { name: HcpRoutes.OtherTitle, component: OtherTitleScreen, options: FLOW_BACK },
  { name: HcpRoutes.Clinic, component: ClinicLookupScreen, options: FLOW_BACK },
  { name: HcpRoutes.Welcome, component: WelcomeScreen, options: HEADER_HIDDEN },
  { name: HcpRoutes.ClinicManual, component: ClinicManualScreen, options: FLOW_BACK },
  { name: HcpRoutes.Consent, component: ConsentScreen, options: FLOW_BACK },
  {
    name: HcpRoutes.ConsentModal,
    component: ConsentScreen,
    options: { ...MODAL_SCREEN_OPTIONS, ...HEADER_HIDDEN, gestureEnabled: false },
  },
  { name: HcpRoutes.ConsentDecision, component: ConsentDecisionScreen, options: HEADER_HIDDEN },
];

/** The practitioner screens in one stack; every route starts with the flow's context. */
export function HcpStackContents({
  initialRouteName,
  context,
  hcpDetailsScreenOptions,
  onScreenFocus,
}: HcpStackContentsProps) {
  // Params given to navigate are merged over these, so a route opened with its own context keeps
  // that one.
  const initialParams = { context };
  return (
    <Stack.Navigator
      screenLayout={screenLayoutWithFocus}
      initialRouteName={initialRouteName}
      screenOptions={APP_GROUP_SCREEN_OPTIONS}
      screenListeners={({
        navigation,
        route,
      }: {
        navigation: HcpScreenNavigation;
        route: RouteProp<ParamListBase>;
      }) => {
        // Made per route, because the navigator calls screenListeners separately for each screen.
        const analytics = NavigationAnalytics.screenListeners({ route });
        return {
          // This listener takes the place of the analytics' own, so analytics.focus has to be
          // called by hand. The owner is told first and therefore already holds the focused
          // screen's navigation when the event is tracked.
          focus: () => {
            onScreenFocus?.(navigation);
            analytics.focus();
          },
        };
      }}
    >
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams}
          options={options ?? hcpDetailsScreenOptions}
        />
      ))}
    </Stack.Navigator>
  );
}

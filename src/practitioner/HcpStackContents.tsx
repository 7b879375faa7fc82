import type { ParamListBase, RouteProp } from '@react-navigation/native';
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
import { BenefitsScreen } from '#/practitioner/BenefitsScreen';
import { ClinicLookupScreen } from '#/practitioner/ClinicLookupScreen';
import { ClinicManualScreen } from '#/practitioner/ClinicManualScreen';
import { ConsentDecisionScreen } from '#/practitioner/ConsentDecisionScreen';
import { ConsentScreen } from '#/practitioner/ConsentScreen';
import { DetailsScreen } from '#/practitioner/DetailsScreen';
import type { FlowContext } from '#/practitioner/HcpReferral';
import { OtherTitleScreen } from '#/practitioner/OtherTitleScreen';
import { ProfessionScreen } from '#/practitioner/ProfessionScreen';
import { TrustScreen } from '#/practitioner/TrustScreen';
import { WelcomeScreen } from '#/practitioner/WelcomeScreen';

const Stack = createStackNavigator<HcpStackParamList>();

export type HcpScreenNavigation = StackNavigationProp<ParamListBase>;

export interface HcpStackContentsProps {
  initialRouteName: HcpRoutes;
  context: FlowContext;
  hcpDetailsScreenOptions: (props: { navigation: HcpScreenNavigation }) => StackNavigationOptions;
  /** Told of each screen that gains focus, with its navigation. */
  onScreenFocus?: (navigation: HcpScreenNavigation) => void;
}

const withBack =
  (options: typeof HEADER_WITH_BACK_BUTTON) =>
  ({ navigation }: { navigation: HcpScreenNavigation }) =>
    options(navigation);

/** The practitioner screens in one stack; every route starts with the flow's context. */
export function HcpStackContents({
  initialRouteName,
  context,
  hcpDetailsScreenOptions,
  onScreenFocus,
}: HcpStackContentsProps) {
  const initialParams = { context };
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={APP_GROUP_SCREEN_OPTIONS}
      screenListeners={({
        navigation,
        route,
      }: {
        navigation: HcpScreenNavigation;
        route: RouteProp<ParamListBase>;
      }) => {
        const analytics = NavigationAnalytics.screenListeners({ route });
        return {
          focus: () => {
            onScreenFocus?.(navigation);
            analytics.focus();
          },
        };
      }}
    >
      <Stack.Screen
        name={HcpRoutes.Intro}
        component={BenefitsScreen}
        initialParams={initialParams}
        options={withBack(HEADER_WITH_BACK_BUTTON)}
      />
      <Stack.Screen
        name={HcpRoutes.Benefits}
        component={BenefitsScreen}
        initialParams={initialParams}
        options={withBack(HEADER_WITH_BACK_BUTTON)}
      />
      <Stack.Screen
        name={HcpRoutes.Trust}
        component={TrustScreen}
        initialParams={initialParams}
        options={withBack(FLOW_HEADER_WITH_BACK_BUTTON)}
      />
      <Stack.Screen
        name={HcpRoutes.Details}
        component={DetailsScreen}
        initialParams={initialParams}
        options={hcpDetailsScreenOptions}
      />
      <Stack.Screen
        name={HcpRoutes.Profession}
        component={ProfessionScreen}
        initialParams={initialParams}
        options={withBack(HEADER_WITH_BACK_BUTTON)}
      />
      <Stack.Screen
        name={HcpRoutes.OtherTitle}
        component={OtherTitleScreen}
        initialParams={initialParams}
        options={withBack(FLOW_HEADER_WITH_BACK_BUTTON)}
      />
      <Stack.Screen
        name={HcpRoutes.Clinic}
        component={ClinicLookupScreen}
        initialParams={initialParams}
        options={withBack(FLOW_HEADER_WITH_BACK_BUTTON)}
      />
      <Stack.Screen
        name={HcpRoutes.Welcome}
        component={WelcomeScreen}
        initialParams={initialParams}
        options={HEADER_HIDDEN}
      />
      <Stack.Screen
        name={HcpRoutes.ClinicManual}
        component={ClinicManualScreen}
        initialParams={initialParams}
        options={withBack(FLOW_HEADER_WITH_BACK_BUTTON)}
      />
      <Stack.Screen
        name={HcpRoutes.Consent}
        component={ConsentScreen}
        initialParams={initialParams}
        options={withBack(FLOW_HEADER_WITH_BACK_BUTTON)}
      />
      <Stack.Screen
        name={HcpRoutes.ConsentModal}
        component={ConsentScreen}
        initialParams={initialParams}
        options={{ ...MODAL_SCREEN_OPTIONS, ...HEADER_HIDDEN, gestureEnabled: false }}
      />
      <Stack.Screen
        name={HcpRoutes.ConsentDecision}
        component={ConsentDecisionScreen}
        initialParams={initialParams}
        options={HEADER_HIDDEN}
      />
    </Stack.Navigator>
  );
}

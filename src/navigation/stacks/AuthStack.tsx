/*
 * Builds the navigator for signed-out users, opening on Login and holding the password,
 * registration, legal and practitioner screens. RootStack requires this module on demand, so its
 * top-level code, including the lazyScreen calls, runs only when the signed-out stack is first
 * needed. Screens imported statically are evaluated along with it, while those wrapped by
 * lazyScreen bring their own loader. Shared options, focus layout and analytics listeners are set
 * once on the navigator, and a screen's own options are merged over the shared ones.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { AuthRoutes, type AuthStackParamList } from '#/navigation/AuthRoutes';
import { AuthScreen } from '#/navigation/stacks/auth/AuthScreen';
import { PasswordScreen } from '#/navigation/stacks/auth/PasswordScreen';
import { RegisterScreen } from '#/navigation/stacks/auth/RegisterScreen';
import { ResetPasswordScreen } from '#/navigation/stacks/auth/ResetPasswordScreen';
import { lazyScreen } from '#/navigation/stacks/app/lazyScreen';
import { NavigationAnalytics } from '#/navigation/NavigationAnalytics';
import {
  AUTH_STACK_SCREEN_OPTIONS,
  FLOW_HEADER_WITH_BACK_BUTTON,
  HEADER_HIDDEN,
  HEADER_SHOWN,
} from '#/navigation/ScreenOptions';
import { screenLayoutWithFocus } from '#/navigation/screenFocus/screenLayoutWithFocus';

/**
 * Created once at module level: a navigator made inside AuthStack would be a new component type on
 * each render, which would remount its screens and lose their state.
 */
const Stack = createStackNavigator<AuthStackParamList>();

// Sign-in and registration come with the app; a practitioner's registration and the legal pages are fetched
// on first use (one chunk each in the web export).
const HcpRegisterScreen = lazyScreen('HcpRegisterScreen', () =>
  import('#/navigation/stacks/auth/HcpRegisterScreen').then((module) => module.HcpRegisterScreen),
);
/**
 * import() resolves to the module's namespace object, so the then step picks out the named
 * component. The path stays a literal so that the bundler can split it into a chunk.
 */
const ClinicLookupScreen = lazyScreen('ClinicLookupScreen', () =>
  import('#/practitioner/screens/ClinicLookupScreen').then((module) => module.ClinicLookupScreen),
);
const ClinicManualScreen = lazyScreen('ClinicManualScreen', () =>
  import('#/practitioner/screens/ClinicManualScreen').then((module) => module.ClinicManualScreen),
);
const HcpConsentScreen = lazyScreen('HcpConsentScreen', () =>
  import('#/navigation/stacks/auth/HcpConsentScreen').then((module) => module.HcpConsentScreen),
);
const TermsScreen = lazyScreen('TermsScreen', () =>
  import('#/settings/TermsScreen').then((module) => module.TermsScreen),
);
const PrivacyScreen = lazyScreen('PrivacyScreen', () =>
  import('#/settings/PrivacyScreen').then((module) => module.PrivacyScreen),
);

/** Every screen a user without a session can reach. */
export function AuthStack() {
  // RootStack's tests look for this testID to tell that the signed-out stack is showing. Below,
  // initialParams is a default: navigating to Password without skipRegistration gives false, and a
  // passed value wins. The practitioner screens take options as a callback because their back
  // button needs the navigation object; HcpRegister sets animation after the spread, so 'none'
  // overrides any value from it.
  return (
    <View style={{ flex: 1 }} testID="auth-stack">
      <Stack.Navigator
        screenLayout={screenLayoutWithFocus}
        initialRouteName={AuthRoutes.Login}
        screenOptions={AUTH_STACK_SCREEN_OPTIONS}
        screenListeners={NavigationAnalytics.screenListeners}
      >
        <Stack.Screen name={AuthRoutes.Login} component={AuthScreen} options={HEADER_HIDDEN} />
        <Stack.Screen
          name={AuthRoutes.Password}
          component={PasswordScreen}
          initialParams={{ skipRegistration: false }}
        />
        <Stack.Screen name={AuthRoutes.Register} component={RegisterScreen} />
        <Stack.Screen name={AuthRoutes.ResetPassword} component={ResetPasswordScreen} />
        <Stack.Screen name={AuthRoutes.Terms} component={TermsScreen} options={HEADER_SHOWN} />
        <Stack.Screen name={AuthRoutes.PrivacyPolicy} component={PrivacyScreen} options={HEADER_SHOWN} />
        <Stack.Screen
          name={AuthRoutes.HcpRegister}
          component={HcpRegisterScreen}
          options={({ navigation }) => ({ ...FLOW_HEADER_WITH_BACK_BUTTON(navigation), animation: 'none' })}
        />
        <Stack.Screen
          name={AuthRoutes.HcpClinicLookup}
          component={ClinicLookupScreen}
          options={({ navigation }) => FLOW_HEADER_WITH_BACK_BUTTON(navigation)}
        />
        <Stack.Screen
          name={AuthRoutes.HcpClinicManual}
          component={ClinicManualScreen}
          options={({ navigation }) => FLOW_HEADER_WITH_BACK_BUTTON(navigation)}
        />
        <Stack.Screen
          name={AuthRoutes.HcpConsent}
          component={HcpConsentScreen}
          options={({ navigation }) => FLOW_HEADER_WITH_BACK_BUTTON(navigation)}
        />
      </Stack.Navigator>
    </View>
  );
}

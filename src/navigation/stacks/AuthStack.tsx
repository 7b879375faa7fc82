import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { AuthRoutes, type AuthStackParamList } from '#/navigation/AuthRoutes';
import { AuthScreen } from '#/navigation/stacks/auth/AuthScreen';
import { HcpConsentScreen } from '#/navigation/stacks/auth/HcpConsentScreen';
import { HcpRegisterScreen } from '#/navigation/stacks/auth/HcpRegisterScreen';
import { PasswordScreen } from '#/navigation/stacks/auth/PasswordScreen';
import { RegisterScreen } from '#/navigation/stacks/auth/RegisterScreen';
import { ResetPasswordScreen } from '#/navigation/stacks/auth/ResetPasswordScreen';
import { NavigationAnalytics } from '#/navigation/NavigationAnalytics';
import {
  AUTH_STACK_SCREEN_OPTIONS,
  FLOW_HEADER_WITH_BACK_BUTTON,
  HEADER_HIDDEN,
  HEADER_SHOWN,
} from '#/navigation/ScreenOptions';
import { ClinicLookupScreen } from '#/practitioner/screens/ClinicLookupScreen';
import { ClinicManualScreen } from '#/practitioner/screens/ClinicManualScreen';
import { PrivacyScreen } from '#/settings/PrivacyScreen';
import { TermsScreen } from '#/settings/TermsScreen';

const Stack = createStackNavigator<AuthStackParamList>();

/** Every screen a user without a session can reach. */
export function AuthStack() {
  return (
    <View style={{ flex: 1 }} testID="auth-stack">
      <Stack.Navigator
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

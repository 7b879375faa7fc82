import { StackActions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';

import { loadFonts } from '#/design/fonts/loadFonts';
import { AppStack } from '#/navigation/AppStack';
import { Auth } from '#/navigation/Auth';
import { AuthStack } from '#/navigation/AuthStack';
import { LoadingStack } from '#/navigation/LoadingStack';
import { RootRoutes, type RootStackParamList } from '#/navigation/RootRoutes';
import { UnsupportedAppVersionScreen } from '#/navigation/UnsupportedAppVersionScreen';

export const ROOT_STACK_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
export const HEADER_HIDDEN: StackNavigationOptions = { headerShown: false };

const Stack = createStackNavigator<RootStackParamList>();

interface RootStackNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/**
 * Lives as long as the navigator: replaces the root route on every sign-in change,
 * unless the signed-out stack is already first (its screens move on themselves).
 * Loading stays until the fonts are in, so no screen is first drawn in a fallback face;
 * changes reported meanwhile are applied in their order once they are.
 */
function SignInFollower({ navigation, children }: { navigation: RootStackNavigation; children: ReactNode }) {
  useEffect(() => {
    let following = true;
    const fontsLoaded = loadFonts();
    const unsubscribe = Auth.onStateChanged((user) => {
      void fontsLoaded.then(() => {
        if (!following) return;
        const firstRoute = navigation.getState()?.routes[0]?.name ?? RootRoutes.Loading;
        if (firstRoute === RootRoutes.Auth) return;
        navigation.dispatch(StackActions.replace(user ? RootRoutes.App : RootRoutes.Auth));
      });
    });
    return () => {
      following = false;
      unsubscribe();
    };
  }, [navigation]);
  return children;
}

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={RootRoutes.Loading}
      screenOptions={ROOT_STACK_SCREEN_OPTIONS}
      layout={({ navigation, children }) => <SignInFollower navigation={navigation}>{children}</SignInFollower>}
    >
      <Stack.Screen name={RootRoutes.Loading} component={LoadingStack} options={HEADER_HIDDEN} />
      <Stack.Screen name={RootRoutes.UnsupportedAppVersion} component={UnsupportedAppVersionScreen} />
      <Stack.Screen name={RootRoutes.App} component={AppStack} />
      <Stack.Screen name={RootRoutes.Auth} component={AuthStack} />
    </Stack.Navigator>
  );
}

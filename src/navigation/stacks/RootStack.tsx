import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';

import { loadFonts } from '#/design/fonts/loadFonts';
import { fetchTodayCode } from '#/home/fetchTodayCode';
import { Auth } from '#/navigation/Auth';
import { whenPageLoaded } from '#/navigation/stacks/app/prefetchWhenIdle';
import { LoadingStack } from '#/navigation/stacks/LoadingStack';
import { RootRoutes, type RootStackParamList } from '#/navigation/RootRoutes';
import { HEADER_HIDDEN, ROOT_STACK_SCREEN_OPTIONS } from '#/navigation/ScreenOptions';
import { UnsupportedAppVersionScreen } from '#/navigation/stacks/UnsupportedAppVersionScreen';
import { screenLayoutWithFocus } from '#/navigation/screenFocus/screenLayoutWithFocus';

const Stack = createStackNavigator<RootStackParamList>();

// The signed-in app and the signed-out stack both come with the page, but each is evaluated only when first
// shown: a start runs the code of the one it opens, not of both.
/* eslint-disable @typescript-eslint/no-require-imports */
const appStack = () =>
  (require('#/navigation/stacks/AppStackGate') as typeof import('#/navigation/stacks/AppStackGate')).AppStack;
const authStack = () =>
  (require('#/navigation/stacks/AuthStack') as typeof import('#/navigation/stacks/AuthStack')).AuthStack;
/* eslint-enable @typescript-eslint/no-require-imports */

interface RootStackNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/**
 * Lives as long as the navigator and follows every change of the sign-in state. The root
 * stack is then reset to the one route of the new state, never stacked, so two app stacks
 * (and two initialisers) are never alive at once; the signed-out stack, when first, is left
 * to its screens, which move on to the app themselves.
 * Loading stays until the fonts are in, so no screen is first drawn in a fallback face;
 * changes reported meanwhile are applied in their order once they are.
 * A start that is signed in fetches Today's code while the saved state is restored; a signed-out one leaves it
 * to the sign-in screen, which fetches it once it is drawn.
 */
function SignInFollower({ navigation, children }: { navigation: RootStackNavigation; children: ReactNode }) {
  useEffect(() => {
    let following = true;
    // The account of the last report: a report of the same state again changes nothing.
    let lastUid: string | null | undefined;
    let firstReport = true;
    const fontsLoaded = loadFonts();
    const unsubscribe = Auth.onStateChanged((user) => {
      if (firstReport && user) whenPageLoaded(fetchTodayCode);
      firstReport = false;
      // While the fonts are on their way, the stack this report opens is evaluated, ready for when Loading goes.
      if (user) appStack();
      else authStack();
      void fontsLoaded.then(() => {
        if (!following) return;
        const uid = user?.uid ?? null;
        const firstRoute = navigation.getState()?.routes[0]?.name ?? RootRoutes.Loading;
        const target = user ? RootRoutes.App : RootRoutes.Auth;
        const unchanged = firstRoute === target && uid === lastUid;
        lastUid = uid;
        if (firstRoute === RootRoutes.Auth || unchanged) return;
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target }] }));
      });
    });
    return () => {
      following = false;
      unsubscribe();
    };
  }, [navigation]);
  return children;
}

/** The outermost navigator: loading, then the signed-out stack or the app, with the update screen above the app. */
export function RootStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayoutWithFocus}
      initialRouteName={RootRoutes.Loading}
      screenOptions={ROOT_STACK_SCREEN_OPTIONS}
      layout={({ navigation, children }) => <SignInFollower navigation={navigation}>{children}</SignInFollower>}
    >
      <Stack.Screen name={RootRoutes.Loading} component={LoadingStack} options={HEADER_HIDDEN} />
      <Stack.Screen name={RootRoutes.UnsupportedAppVersion} component={UnsupportedAppVersionScreen} />
      <Stack.Screen name={RootRoutes.App} getComponent={appStack} />
      <Stack.Screen name={RootRoutes.Auth} getComponent={authStack} />
    </Stack.Navigator>
  );
}

/*
 * Mounts one screen inside a real navigation stack and a real Redux store, so that a test can
 * watch what it opens, where it goes back to and what it stores. The store is built and registered
 * first, then the tree is rendered with a ready-made history. The caller gets the store and a
 * navigation ref along with the usual render queries.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppRoutes } from '#/navigation/AppRoutes';
import { appStoreReducer } from '#/store/appStoreReducer';
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { fixtureState } from '#/store/testing/fixtureState';

/** A stand-in for a route the screen under test opens: its name, its parameters as JSON, and a way back. */
function StandIn() {
  // Absent parameters are shown as "null", because JSON.stringify(undefined) would give no text at
  // all.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`${route.name} opened`}</Text>
      <Text testID="stand-in-params">{JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}

export const TODAY_TEXT = 'Today opened';

/**
 * Renders `Screen` as the app-stack route `routeName` over stand-ins (Today by default), with a real store that the
 * app's services also reach; every other named route is a stand-in.
 */
export function renderAppRoute(
  routeName: AppRoutes,
  Screen: ComponentType,
  {
    state = fixtureState(),
    params,
    otherRoutes = [],
    below = [AppRoutes.Today],
  }: { state?: AppStoreState; params?: object; otherRoutes?: AppRoutes[]; below?: AppRoutes[] } = {},
) {
  // The given state is both the preloaded state and the reducer's default, so the reducer never
  // receives undefined.
  const store = configureStore({
    reducer: (current: AppStoreState = state, action: UnknownAction) => appStoreReducer(current, action),
    preloadedState: state,
    // Turns off Redux Toolkit's development checks for non-serialisable values and for mutation.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // Done before rendering, so that code reaching the store through the registration during the
  // first render finds this one.
  registerAppStore(store);
  // Screen names must be unique within a navigator. Today is registered below in any case and
  // filtered out of the lower routes, so otherRoutes must repeat neither Today, nor routeName, nor
  // a name from below.
  const Stack = createStackNavigator();
  // The history puts the tested screen on top: with the default single lower route the index is 1,
  // and going back lands on Today. An empty list gives index 0 and nothing to go back to.
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: below.length,
            routes: [...below.map((name) => ({ name })), { name: routeName, params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={AppRoutes.Today} component={StandIn} />
            <Stack.Screen name={routeName} component={Screen} />
            {[...otherRoutes, ...below.filter((name) => name !== AppRoutes.Today)].map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store, navigationRef };
}

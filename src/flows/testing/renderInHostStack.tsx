/*
 * Mounts a component under test in a two-screen stack, with a Redux store, safe area and
 * navigation container around it. Home is the initial route and gets the hosted route's name
 * through its params, so a press on it opens the component with Home beneath, which gives the
 * component something to go back to. The caller gets the store and the navigation ref along with
 * the render utilities.
 */
import { configureStore, type Store, type UnknownAction } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStoreReducer } from '#/store/appStoreReducer';
import type { AppStoreState } from '#/store/AppStoreState';
import { fixtureState } from '#/store/testing/fixtureState';

export const HOME_TEXT = 'Home screen';

/**
 * The fallback equals the default routeName below; with routeName 'Flow', Home receives hosted
 * 'Flow' and navigates there.
 */
function Home({ route }: { route: { params?: { hosted?: string } } }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(route.params?.hosted ?? 'Hosted')}>
      <Text>{HOME_TEXT}</Text>
    </Pressable>
  );
}

/**
 * Renders a flow host as the route `routeName` of a real stack over a home screen,
 * with a real store; pressing the home text opens the flow.
 */
export function renderInHostStack(
  Hosted: ComponentType,
  {
    routeName = 'Hosted',
    state = fixtureState(),
    store: givenStore,
  }: { routeName?: string; state?: AppStoreState; store?: Store<AppStoreState> } = {},
) {
  // A given store wins, and state is then ignored.
  const store =
    givenStore ??
    configureStore({
      reducer: (current: AppStoreState = state, action: UnknownAction) => appStoreReducer(current, action),
      preloadedState: state,
      // Turns off the toolkit's development checks, so non-serializable or mutated values in the
      // state raise no warnings or errors here.
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    });
  const Host = createStackNavigator();
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Host.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Host.Screen name="Home" component={Home} initialParams={{ hosted: routeName }} />
            <Host.Screen name={routeName} component={Hosted} />
          </Host.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store, navigationRef };
}

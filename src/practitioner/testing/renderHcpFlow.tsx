import {
  NavigationContainer,
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { HcpController, type HcpControllerProps } from '#/practitioner/HcpController';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { testDoubles } from '#/platform/testing/testDoubles';
import { jsonAnswer } from '#/platform/testing/testPlaces';
import type { AppStoreState } from '#/store/AppStoreState';
import { fixtureState } from '#/store/testing/fixtureState';

export const TODAY_TEXT = 'Today screen';

function Today() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('HcpFlow')}>
      <Text>{TODAY_TEXT}</Text>
    </Pressable>
  );
}

/**
 * Opens the practitioner flow as the app stack does, over a Today screen, with the app's store restored from
 * `state`; `controller` stands for a flow engine's context and result callback.
 */
export async function renderHcpFlow(state: AppStoreState = fixtureState(), controller: HcpControllerProps = {}) {
  const store = await restoredAppStore({ ...state });
  // No position unless a test scripts one: the IP service answers with its error record.
  testDoubles.places.reset();
  testDoubles.places.answer((url) => url.includes('/check?'), jsonAnswer({ success: false }));
  const Stack = createStackNavigator();
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Today" component={Today} />
            <Stack.Screen name="HcpFlow">{() => <HcpController {...controller} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  fireEvent.press(screen.getByText(TODAY_TEXT));
  return { ...utils, store, navigationRef };
}

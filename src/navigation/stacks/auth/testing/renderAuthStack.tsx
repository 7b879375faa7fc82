import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthStack } from '#/navigation/stacks/AuthStack';
import { RootRoutes } from '#/navigation/RootRoutes';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';

const Root = createStackNavigator();

function AppStackStandIn() {
  return <Text>App stack opened</Text>;
}

/** The signed-out stack under a root stack whose app route only says that it opened. */
export async function renderAuthStack() {
  // An account an earlier test signed in must not be restored into this one.
  const store = await restoredAppStore();
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  const rendered = render(
    <SafeAreaProvider>
      <Provider store={store} stabilityCheck="never">
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={RootRoutes.Auth} component={AuthStack} />
            <Root.Screen name={RootRoutes.App} component={AppStackStandIn} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...rendered, store, navigationRef };
}

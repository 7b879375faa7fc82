import { ProgramPhase, TaskType } from '@omnira/api';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { Store } from '@reduxjs/toolkit';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { UnifiedSessionContextProvider } from '#/design/flowLayouts/UnifiedSessionContextProvider';
import type { UnifiedSessionContextValue } from '#/design/flowLayouts/UnifiedSessionContext';

export const SESSION_TASK_ID = 'u3';
/** The text of the plain screen after the one under test, route "After". */
export const AFTER_TEXT = 'The screen after';

export const SESSION: UnifiedSessionContextValue = {
  taskId: SESSION_TASK_ID,
  task: { type: TaskType.UnifiedSession, text: 'Daily session' },
  completed: false,
  programDay: { phase: ProgramPhase.Core, day: 0 },
  from: 'today',
  transparent: true,
} as UnifiedSessionContextValue;

const After = () => <Text>{AFTER_TEXT}</Text>;

/**
 * One session screen on a real stack inside the session's context, with a plain screen "After" above it
 * for a mocked `next` to open through `navigationRef`; `useFlow` is the test's to mock.
 */
export function renderSessionScreen(Screen: ComponentType, store?: Store) {
  const Stack = createStackNavigator();
  function Hosted() {
    return (
      <UnifiedSessionContextProvider value={SESSION}>
        <Screen />
      </UnifiedSessionContextProvider>
    );
  }
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  const tree = (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SessionScreen" component={Hosted} />
          <Stack.Screen name="After" component={After} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  return { ...render(store ? <Provider store={store}>{tree}</Provider> : tree), navigationRef };
}

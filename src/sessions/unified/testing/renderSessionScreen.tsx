import { ProgramPhase, TaskType } from '@omnira/api';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { Store } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { UnifiedSessionContextProvider } from '#/design/flowLayouts/UnifiedSessionContextProvider';
import type { UnifiedSessionContextValue } from '#/design/flowLayouts/UnifiedSessionContext';

export const SESSION_TASK_ID = 'u3';

export const SESSION: UnifiedSessionContextValue = {
  taskId: SESSION_TASK_ID,
  task: { type: TaskType.UnifiedSession, text: 'Daily session' },
  completed: false,
  programDay: { phase: ProgramPhase.Core, day: 0 },
  from: 'today',
  transparent: true,
} as UnifiedSessionContextValue;

/** One session screen on a real stack inside the session's context; `useFlow` is the test's to mock. */
export function renderSessionScreen(Screen: ComponentType, store?: Store) {
  const Stack = createStackNavigator();
  function Hosted() {
    return (
      <UnifiedSessionContextProvider value={SESSION}>
        <Screen />
      </UnifiedSessionContextProvider>
    );
  }
  const tree = (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SessionScreen" component={Hosted} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  return render(store ? <Provider store={store}>{tree}</Provider> : tree);
}

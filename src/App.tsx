import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { IGNORE_COMPONENT_TOUCH_EVENTS } from '#/core/Errors';
import { initializeOnStartup, type AppProps } from '#/core/initializeOnStartup';
import { onNavigationStateChange } from '#/core/onNavigationStateChange';
import { RootStack } from '#/navigation/RootStack';
import { monitoring } from '#/platform/monitoring';
import { persistor, store } from '#/store/store';

function AppProviders() {
  return (
    <SafeAreaProvider>
      <Provider store={store} stabilityCheck="never">
        <PersistGate persistor={persistor} loading={null}>
          <NavigationContainer onStateChange={onNavigationStateChange}>
            <StatusBar style="light" />
            <RootStack />
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

export function App({ isIOSTests = false }: AppProps) {
  useEffect(() => {
    void initializeOnStartup({ isIOSTests });
  }, [isIOSTests]);
  const { RootBoundary } = monitoring();
  return (
    <RootBoundary ignoredTouchComponentNames={IGNORE_COMPONENT_TOUCH_EVENTS}>
      <AppProviders />
    </RootBoundary>
  );
}

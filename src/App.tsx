// Loading the root module starts the long-lived services, in the order of these imports: error
// reporting (its hooks must be live while the store is created), localisation, experiments with
// analytics, the store with its dispatchers and persistence, the notification manager, deep links,
// and the root stack with the screen-change emitter and the back-button rule. Today's feed
// providers are registered below, before any screen can render.
import { registerHomeFeedProviders } from '#/home/feed/registerHomeFeedProviders';
import { Errors, IGNORE_COMPONENT_TOUCH_EVENTS } from '#/core/Errors';
import '#/core/Localization';
import '#/core/Experiments';
import { persistor, store } from '#/store/store';
import '#/core/NotificationManager';
import '#/core/Links';
import { RootStack } from '#/navigation/stacks/RootStack';
import { documentTitle } from '#/navigation/documentTitle';
import { ScreenChangeEmitter } from '#/navigation/ScreenChangeEmitter';
import { handleBackButtonDisable } from '#/sessions/handleBackButtonDisable';
import { SnackbarHost } from '#/design/snackbar/SnackbarHost';
import { onNavigationStateChange, setNavigationStateListeners } from '#/core/onNavigationStateChange';
import { initializeOnStartup, type AppProps } from '#/core/initializeOnStartup';
import { monitoring } from '#/platform/monitoring';
import { setUnhandledBackPress } from '#/platform/BackPress';
import { keepHiddenOutOfReach } from '#/navigation/screenFocus/keepHiddenOutOfReach';
import { spaceActivates } from '#/design/focus/spaceActivates';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

registerHomeFeedProviders();

// The app stack re-initialises from the screen-change signal; the back-button rule follows the focused route.
setNavigationStateListeners([() => ScreenChangeEmitter.dispatch(), handleBackButtonDisable]);

// A back press no screen takes goes back, as the navigation container does on Android (the browser's is Escape).
const navigationRef = createNavigationContainerRef();
setUnhandledBackPress(() => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
});
keepHiddenOutOfReach();
spaceActivates();

// Only once the store exists: the hooks above already reported its creation and rehydration.
Errors.initialize();

// The browser tab never shows a route name or a screen id.
const DOCUMENT_TITLE = { formatter: documentTitle };

function AppProviders() {
  return (
    <SafeAreaProvider>
      <Provider store={store} stabilityCheck="never">
        <PersistGate persistor={persistor} loading={null}>
          <NavigationContainer
            ref={navigationRef}
            onStateChange={onNavigationStateChange}
            documentTitle={DOCUMENT_TITLE}
          >
            <StatusBar style="light" />
            {/* The screen in front is the page's main region; dialogs and the snackbar sit above it. */}
            <View role="main" style={styles.main}>
              <RootStack />
            </View>
          </NavigationContainer>
          <SnackbarHost />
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

const styles = StyleSheet.create({ main: { flex: 1 } });

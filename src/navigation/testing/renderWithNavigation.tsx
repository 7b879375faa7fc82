/*
 * Mounts a test's element inside the context providers that safe-area, store and navigation hooks
 * look for. The returned ref lets a test navigate, or read the current route, from outside the
 * tree.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { onNavigationStateChange, setNavigationStateListeners } from '#/core/onNavigationStateChange';
import { ScreenChangeEmitter } from '#/navigation/ScreenChangeEmitter';
import { handleBackButtonDisable } from '#/sessions/handleBackButtonDisable';
import type { AppStore } from '#/store/createAppStore';

/** Renders with the app's providers: safe area, the store, and a navigation container wired as the app's. */
export function renderWithNavigation(ui: ReactElement, store: AppStore) {
  // Set before rendering, so that the container's first state change already reaches both
  // listeners.
  setNavigationStateListeners([() => ScreenChangeEmitter.dispatch(), handleBackButtonDisable]);
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  const rendered = render(
    <SafeAreaProvider>
      <Provider store={store} stabilityCheck="never">
        <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
          {ui}
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Hands back the ref itself, not its current value, which is null whenever no container is
  // mounted.
  return { ...rendered, navigationRef };
}

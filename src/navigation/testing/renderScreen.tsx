import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import type { AppStoreState } from '#/store/AppStoreState';
import { fixtureState } from '#/store/testing/fixtureState';

const Stack = createStackNavigator();
const PREVIOUS_ROUTE = 'PreviousScreen';
const SCREEN_ROUTE = 'ScreenUnderTest';

/** The text of the route beneath the screen, shown once the screen has gone back. */
export const PREVIOUS_SCREEN_TEXT = 'the previous screen';

function PreviousScreen() {
  return <Text>{PREVIOUS_SCREEN_TEXT}</Text>;
}

export type RenderScreenOptions = {
  /** Laid over the signed-in fixture state; keys the saved copy leaves out (`support`) start as after a start. */
  state?: Partial<AppStoreState>;
};

/**
 * Renders a screen as the app does: with the app's providers, a store on the real reducer chain holding the
 * given state, and a navigation stack in which the screen was opened from another route. The screen may read
 * and dispatch whatever it likes, so a new store hook needs no new mock.
 */
export async function renderScreen(ui: ReactElement, { state = {} }: RenderScreenOptions = {}) {
  const store = await restoredAppStore(fixtureState(state));
  const rendered = renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={PREVIOUS_ROUTE} component={PreviousScreen} />
      <Stack.Screen name={SCREEN_ROUTE}>{() => ui}</Stack.Screen>
    </Stack.Navigator>,
    store,
  );
  await act(async () => rendered.navigationRef.current?.navigate(SCREEN_ROUTE));
  /** Whether the screen has gone back to the route it was opened from. */
  const wentBack = () => rendered.navigationRef.current?.getCurrentRoute()?.name === PREVIOUS_ROUTE;
  return { ...rendered, store, wentBack };
}

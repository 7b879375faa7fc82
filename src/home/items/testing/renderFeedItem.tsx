import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppRoutes } from '#/navigation/AppRoutes';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import type { AppStore } from '#/store/createAppStore';

const Stack = createStackNavigator();

/** Stands in for a route the card opens: its name and parameters as one text. */
function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const OPENED_ROUTES = Object.values(AppRoutes).filter((name) => name !== AppRoutes.Today);

/** Renders the element as the Today route, with every other app route standing by to be opened. */
export async function renderFeedItem(ui: ReactElement, store: AppStore) {
  const rendered = renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppRoutes.Today}>{() => ui}</Stack.Screen>
      {OPENED_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={OpenedRoute} />
      ))}
    </Stack.Navigator>,
    store,
  );
  await act(async () => undefined);
  return rendered;
}

/** The route on top of the stack and its parameters. */
export function currentRoute(navigationRef: Awaited<ReturnType<typeof renderFeedItem>>['navigationRef']) {
  const route = navigationRef.current?.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

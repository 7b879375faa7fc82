import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
export type LeafRoute = NavigationState['routes'][number] | PartialState<NavigationState>['routes'][number];

const focusedRoute = (state: AnyState): LeafRoute | undefined => state.routes[state.index ?? 0];

/** The navigator's focused route, or that route's own focused child; one level down only. */
export function getLeafRoute(navigation: { getState(): AnyState }): LeafRoute | undefined {
  const route = focusedRoute(navigation.getState());
  const nested = route?.state;
  if (nested && nested.routes.length > 0) return focusedRoute(nested);
  return route;
}

import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import { AppRoutes } from '#/navigation/AppRoutes';

const HOME_ROUTES: readonly string[] = [AppRoutes.Today, AppRoutes.Program, AppRoutes.ProgramModule];

type NavigatorState = NavigationState<ParamListBase> | PartialState<NavigationState<ParamListBase>>;

/** The focused route of the navigator is one of the routes that open due flows. */
export function isOnHomeScreen(state: NavigatorState | undefined): boolean {
  if (!state) return false;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return focused !== undefined && HOME_ROUTES.includes(focused.name);
}

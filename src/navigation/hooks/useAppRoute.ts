import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppRouteParams, AppRoutes } from '#/navigation/AppRoutes';

export type AppRoute = RouteProp<AppRouteParams, AppRoutes>;

/** The route of the nearest enclosing screen, as an app-stack route. */
export const useAppRoute = (): AppRoute => useRoute<AppRoute>();

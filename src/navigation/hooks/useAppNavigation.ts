/*
 * Gives screens React Navigation's object typed with the app stack's routes; the type is asserted,
 * not checked at run time.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppRouteParams } from '#/navigation/AppRoutes';

export type AppNavigation = StackNavigationProp<AppRouteParams>;

/** The navigation of the signed-in app stack. */
export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();

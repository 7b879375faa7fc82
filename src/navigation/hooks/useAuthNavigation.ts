/*
 * Gives screens React Navigation's object typed with the signed-out routes, so a wrong route name
 * fails at compile time.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthStackParamList } from '#/navigation/AuthRoutes';

export type AuthNavigation = StackNavigationProp<AuthStackParamList>;

/** The navigation of the signed-out stack. */
export const useAuthNavigation = (): AuthNavigation => useNavigation<AuthNavigation>();

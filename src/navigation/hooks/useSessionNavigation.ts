/*
 * Gives screens React Navigation's object typed with the session routes; calling it outside a
 * navigator throws, as useNavigation itself does.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SessionStackParamList } from '#/navigation/SessionRoutes';

export type SessionNavigation = StackNavigationProp<SessionStackParamList>;

/** The navigation of the session stack. */
export const useSessionNavigation = (): SessionNavigation => useNavigation<SessionNavigation>();

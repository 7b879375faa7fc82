/*
 * Gives screens React Navigation's object typed with the practitioner routes, so params are
 * checked against the route they go to.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { HcpStackParamList } from '#/navigation/HcpRoutes';

export type HcpNavigation = StackNavigationProp<HcpStackParamList>;

/** The navigation of the practitioner-referral stack. */
export const useHcpNavigation = (): HcpNavigation => useNavigation<HcpNavigation>();

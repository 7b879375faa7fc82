import { useRoute, type RouteProp } from '@react-navigation/native';

import type { FlowScreenRouteParams } from '#/flows/FlowScreenRouteParams';

export type FlowRoute = RouteProp<Record<string, FlowScreenRouteParams>, string>;

/** The route of a screen of an array-configured flow. */
export const useFlowRoute = (): FlowRoute => useRoute<FlowRoute>();

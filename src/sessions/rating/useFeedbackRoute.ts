import { useRoute, type RouteProp } from '@react-navigation/native';

import type { SessionRoutes, SessionStackParamList } from '#/navigation/SessionRoutes';

/** The parameters of the session's outcome route. */
export const useFeedbackRoute = () =>
  useRoute<RouteProp<SessionStackParamList, typeof SessionRoutes.Feedback>>().params;

import { useRoute } from '@react-navigation/native';
import { isRecord } from '@omnira/utils';

import type { FlowContext } from '#/practitioner/HcpReferral';

/** The route's practitioner-flow context; absent on the practitioner sign-up, which passes none. */
export function useHcpRouteContext(): FlowContext | undefined {
  const { params } = useRoute();
  const context = isRecord(params) ? params.context : undefined;
  return context === 'today' || context === 'inboarding' || context === 'offboarding' ? context : undefined;
}

import { isRecord } from '@omnira/utils';

import type { FlowStepRoute } from '#/navigation/flow/FlowNavigation';

/** The two step fields of a flow screen's route parameters, read defensively: they come from configuration. */
export function flowStepParams(route: FlowStepRoute): {
  params: Record<string, unknown>;
  nextScreen: string | undefined;
  conditionalRoutes: Record<string, unknown> | undefined;
} {
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  const nextScreen = typeof params.nextScreen === 'string' ? params.nextScreen : undefined;
  const conditionalRoutes = isRecord(params.conditionalRoutes) ? params.conditionalRoutes : undefined;
  return { params, nextScreen, conditionalRoutes };
}

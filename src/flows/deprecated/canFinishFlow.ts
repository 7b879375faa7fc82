import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';

/** A screen can finish its flow when it, or any of its answers, leads to "end". */
export function canFinishFlow({ nextScreen, conditionalRoutes }: DeprecatedFlowScreen): boolean {
  return nextScreen === END_OF_FLOW || Object.values(conditionalRoutes ?? {}).includes(END_OF_FLOW);
}

import { Analytics } from '#/core/Analytics';
import { HcpRoutes } from '#/navigation/HcpRoutes';
import type { SkipHcpFlowOptions } from '#/practitioner/HcpFlowContext';
import type { HcpFlowResult } from '#/practitioner/HcpFlowResult';
import type { FlowContext } from '#/practitioner/HcpReferral';

export interface SkipHcpFlowInput {
  context: FlowContext;
  /** Resets the practitioner stack to the given route. */
  resetTo: (route: { name: typeof HcpRoutes.Details; params: { context: FlowContext; hasUpdated: boolean } }) => void;
  finishHcpFlow?: (result: HcpFlowResult) => void;
}

/** Leaves the rest of the practitioner flow: in "today" onto the details, in a flow with the result "skip". */
export function skipHcpFlow({ context, resetTo, finishHcpFlow }: SkipHcpFlowInput, options: SkipHcpFlowOptions = {}) {
  Analytics.track({ event: Analytics.Event.h_hcp_skipped, context });
  if (context === 'today') {
    resetTo({ name: HcpRoutes.Details, params: { context: 'today', hasUpdated: options.hasUpdated ?? true } });
  }
  finishHcpFlow?.({ selected: 'skip' });
}

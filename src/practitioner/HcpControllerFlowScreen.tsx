import { everyMember } from '@omnira/utils';

import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { HcpController } from '#/practitioner/HcpController';
import type { FlowContext } from '#/practitioner/HcpReferral';

const FLOW_CONTEXTS = everyMember<FlowContext>()(['today', 'inboarding', 'offboarding']);

const flowContextOf = (value: unknown): FlowContext | undefined => FLOW_CONTEXTS.find((context) => context === value);

/** The practitioner flow as one step of an array-configured flow; its result picks the step's route. */
export function HcpControllerFlowScreen() {
  const { params, handleConditional } = useFlowNavigation();
  return (
    <HcpController
      context={flowContextOf(params.layout?.context)}
      finishHcpFlow={({ selected }) => handleConditional({ selected })}
    />
  );
}

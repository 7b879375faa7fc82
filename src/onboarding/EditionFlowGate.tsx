import type { ReactNode } from 'react';

import { Environment } from '#/core/Environment';
import { LoadGate } from '#/design/progress/LoadGate';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import type { EditionFlowConfigs } from '#/onboarding/editionFlowConfigs';

import { GoBackAtOnce } from './GoBackAtOnce';

/** The running edition's flow once it has arrived; an edition without one goes back at once. */
export function EditionFlowGate({
  flows,
  name,
  children,
}: {
  flows: EditionFlowConfigs;
  /** What the flow is, for the loading state's records. */
  name: string;
  children: (config: DeprecatedFlowConfig) => ReactNode;
}) {
  return (
    <LoadGate name={`${Environment.APP} ${name}`} peek={() => flows.peek()} load={() => flows.load()}>
      {(config) => (config ? children(config) : <GoBackAtOnce />)}
    </LoadGate>
  );
}

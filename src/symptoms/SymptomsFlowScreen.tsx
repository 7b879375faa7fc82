/*
 * Shows the check-in with the context and button title from the flow step's layout, and moves the
 * flow on once it completes.
 */
import { isNonEmptyString } from '@omnira/utils';

import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import type { FlowContext } from '#/onboarding/FlowContext';
import { SymptomsStackContents } from '#/symptoms/checkin/SymptomsStackContents';

/** The check-in as a step of an array-configured flow: the inboarding's baseline. */
export function SymptomsFlowScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const layout = params.layout ?? {};
  const context = (isNonEmptyString(layout.context) ? layout.context : 'inboarding') as FlowContext;
  // An empty title becomes undefined, so it counts as not configured and never yields a blank
  // button.
  const title = isNonEmptyString(layout.primaryButtonTitle) ? layout.primaryButtonTitle : undefined;
  return <SymptomsStackContents context={context} primaryButtonTitle={title} onFlowComplete={() => handleBasic()} />;
}

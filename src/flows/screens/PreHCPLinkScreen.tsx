/*
 * Shows a presentation page whose button branches the flow on the answer hcpBranchAnswer derives
 * from the store.
 */
import { useStore } from 'react-redux';

import { PresentationLayout, type PresentationLayoutProps } from '#/design/flowLayouts/PresentationLayout';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import type { AppStoreState } from '#/store/AppStoreState';

import { hcpBranchAnswer } from './hcpBranchAnswer';

export function PreHCPLinkScreen() {
  const { params, handleConditional } = useFlowNavigation();
  // Read with getState inside the press handler, so the branch follows the state at that moment.
  const store = useStore<AppStoreState>();
  const layout = (params.layout ?? {}) as PresentationLayoutProps;
  return (
    <PresentationLayout
      {...layout}
      onPressPrimaryButton={() => handleConditional({ selected: hcpBranchAnswer(store.getState()) })}
    />
  );
}

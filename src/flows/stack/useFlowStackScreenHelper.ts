import { useMemo } from 'react';

import type { FlowStackConfig, GetScreenInputValues } from './FlowStackConfig';
import { FlowStackScreenHelper } from './FlowStackScreenHelper';

/** One helper for as long as the configuration, flow type and input-value function stay the same. */
export function useFlowStackScreenHelper(
  flowConfig: FlowStackConfig,
  flowType: string,
  getScreenInputValues?: GetScreenInputValues,
): FlowStackScreenHelper {
  return useMemo(
    () => new FlowStackScreenHelper(flowConfig, flowType, getScreenInputValues),
    [flowConfig, flowType, getScreenInputValues],
  );
}

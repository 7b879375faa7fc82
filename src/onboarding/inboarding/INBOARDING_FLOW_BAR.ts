import type { FlowBarConfig } from '#/flows/DeprecatedFlowConfig';

/** The header every inboarding shares: back and settings, no progress. */
export const INBOARDING_FLOW_BAR: Readonly<FlowBarConfig> = Object.freeze({
  visible: true,
  backButton: true,
  progress: false,
  settings: true,
});

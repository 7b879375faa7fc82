import type { FlowBarConfig } from '#/flows/DeprecatedFlowConfig';

/** An empty bar: the way into maintenance offers no way back. */
export const REBOARDING_FLOW_BAR: Readonly<FlowBarConfig> = Object.freeze({ visible: true, backButton: false });

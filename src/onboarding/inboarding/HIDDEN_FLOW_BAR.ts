import type { FlowBarConfig } from '#/flows/DeprecatedFlowConfig';

/** A screen's own setting that draws no header at all. */
export const HIDDEN_FLOW_BAR: Readonly<FlowBarConfig> = Object.freeze({ visible: false });

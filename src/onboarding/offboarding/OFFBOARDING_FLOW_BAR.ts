import type { FlowBarConfig } from '#/flows/DeprecatedFlowConfig';

/** The offboarding header: a back button only. */
export const OFFBOARDING_FLOW_BAR: Readonly<FlowBarConfig> = Object.freeze({ visible: true, backButton: true });

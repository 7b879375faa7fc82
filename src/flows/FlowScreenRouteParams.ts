import type { DeprecatedFlowScreen, FlowBarConfig } from '#/flows/DeprecatedFlowConfig';

/** What every screen of an array-configured flow receives: its configuration entry and where the flow runs. */
export type FlowScreenRouteParams = DeprecatedFlowScreen & {
  context: string;
  /** The effective header settings: the screen's own, else the flow's. */
  flowBarConfig: FlowBarConfig;
  [navigationParam: string]: unknown;
};

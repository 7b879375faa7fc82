import type { Theme } from '#/design/Theme';
import type { ScreenType } from '#/flows/ScreenType';

/** The header bar settings of an array-configured flow's screens. */
export type FlowBarConfig = {
  visible: boolean;
  backButton?: boolean;
  progress?: boolean;
  settings?: boolean;
};

/** One screen of an array-configured flow. */
export type DeprecatedFlowScreen = {
  /** Route name in the flow stack, screen-view name and the key of the stored answer. */
  screenName: string;
  type: ScreenType;
  layout?: Record<string, unknown>;
  theme?: Theme;
  /** Replaces the flow's settings for this screen as a whole. */
  flowBarConfig?: FlowBarConfig;
  /** The screen that follows, or "end". */
  nextScreen?: string;
  /** The next screen by answer; an answer without an entry follows `nextScreen`. */
  conditionalRoutes?: Record<string, string>;
  simulateCalculating?: boolean;
};

/** One array-configured flow: its screens in order, the first being the default start. */
export type DeprecatedFlowConfig = {
  flowBarConfig: FlowBarConfig;
  screens: DeprecatedFlowScreen[];
};

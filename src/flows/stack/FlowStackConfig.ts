import type { Theme } from '#/design/Theme';

/** Where "next" leads by answer; `fallback` serves answers without an entry, skipped screens and no answer. */
export type AnswerMap = { fallback: string; [answer: string]: string };

/** A screen id, `END`, or a choice by answer. */
export type NextScreen = string | AnswerMap;

export type ActionButtonType = false | 'close';

/** The effective settings of one screen of a keyed flow. */
export interface FlowStackScreenConfig {
  /** The key of the screen component in the flow's route table, and the screen's route name. */
  type: string;
  nextScreen: NextScreen;
  /** Asked with the settings as receiver each time the screen is reached as a next screen; only true skips. */
  shouldSkip?: (this: FlowStackScreenConfig) => unknown;
  showHeader: boolean;
  showProgressBar: boolean;
  showBackButton: boolean;
  showActionButtonType: ActionButtonType;
  showNavigationControlTips: boolean;
  theme: Theme;
  /** Fields of the screen type, passed through untouched. */
  [field: string]: unknown;
}

/** One flow of the keyed format. */
export interface FlowStackConfig {
  /** A saved position is restored only into a configuration with the same key. */
  key: string;
  initialScreenId: string;
  defaults?: Partial<FlowStackScreenConfig>;
  screens: Record<string, Partial<FlowStackScreenConfig>>;
}

/** The position of a screen: 0 on the initial screen, `max` on a last screen. */
export interface FlowProgress {
  current: number;
  max: number;
}

/** The route parameters of every screen of a keyed flow. */
export interface FlowStackScreenParams {
  screenId: string;
  screenConfig: FlowStackScreenConfig;
  progress: FlowProgress;
  initialInputValues: unknown[];
}

export interface FlowStackScreenRoute {
  name: string;
  key: string;
  params: FlowStackScreenParams;
}

export type GetScreenInputValues = (screen: {
  screenId: string;
  screenConfig: FlowStackScreenConfig;
}) => unknown[] | undefined | null;

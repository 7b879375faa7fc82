import type { JsonValue } from '@omnira/api';

export type StoredFlowRoute = {
  name?: string;
  params?: { screenId?: string; [key: string]: JsonValue | undefined };
  [key: string]: JsonValue | undefined;
};

export type StoredFlowNavigationState = {
  routes: StoredFlowRoute[];
  [key: string]: JsonValue | undefined;
};

/** The saved position of one flow, stored whole per flow type. */
export type StoredFlowStackState = {
  /** The flow configuration's key. */
  key: string;
  navigationState: StoredFlowNavigationState;
  progress: { current: number; max: number };
};

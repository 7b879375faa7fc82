export const FlowStackActionMenuActionType = {
  EXIT: 'EXIT',
  START_OVER: 'START_OVER',
  SKIP_TO_SCREEN: 'SKIP_TO_SCREEN',
  CUSTOM_ACTION: 'CUSTOM_ACTION',
} as const;
export type FlowStackActionMenuActionType =
  (typeof FlowStackActionMenuActionType)[keyof typeof FlowStackActionMenuActionType];

/** One entry of a flow's action menu; the header that opens the menu builds the list. */
export interface FlowStackActionMenuItem {
  label: string;
  type: FlowStackActionMenuActionType;
  skipToScreenId?: string;
  action?: () => void;
}

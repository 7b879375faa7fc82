/** Which safe-area insets pad a screen. */
export interface SafeEdges {
  top?: boolean;
  bottom?: boolean;
  left?: boolean;
  right?: boolean;
}

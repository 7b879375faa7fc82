/*
 * Types the optional callbacks by which a running keyed flow reports its moves; the receivers get
 * the focused screen's parameters, and `onNext` may add the answers given.
 */
import type { FlowStackScreenParams } from './FlowStackConfig';

/** The focused screen's parameters, as every callback receives them. */
export type FlowStackScreenDetails = FlowStackScreenParams;

export interface FlowStackCallbacks {
  onStart?: (details: FlowStackScreenDetails) => void;
  onNext?: (details: FlowStackScreenDetails & { inputValues?: unknown[] }) => void;
  onBack?: (details: FlowStackScreenDetails) => void;
  onAbandon?: (details: FlowStackScreenDetails) => void;
  onComplete?: (details: FlowStackScreenDetails) => void;
}

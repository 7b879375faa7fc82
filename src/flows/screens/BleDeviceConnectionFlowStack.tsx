/*
 * Renders the plain flow step without a preset answer, so its button calls `handleBasic`.
 */
import { FlowStepScreen } from './FlowStepScreen';

export function BleDeviceConnectionFlowStack() {
  return <FlowStepScreen />;
}

/*
 * Hands the whole step over to the shared FlowStepScreen component.
 */
import { FlowStepScreen } from './FlowStepScreen';

export function SymptomsFlowScreen() {
  return <FlowStepScreen />;
}

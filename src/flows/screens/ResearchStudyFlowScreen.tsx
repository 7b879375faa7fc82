/*
 * Renders the shared FlowStepScreen, adding no behaviour of its own.
 */
import { FlowStepScreen } from './FlowStepScreen';

export function ResearchStudyFlowScreen() {
  return <FlowStepScreen />;
}

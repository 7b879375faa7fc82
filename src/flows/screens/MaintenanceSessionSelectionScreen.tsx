import { FlowStepScreen } from './FlowStepScreen';

export function MaintenanceSessionSelectionScreen() {
  return <FlowStepScreen />;
}

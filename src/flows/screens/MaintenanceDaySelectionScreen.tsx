import { FlowStepScreen } from './FlowStepScreen';

export function MaintenanceDaySelectionScreen() {
  return <FlowStepScreen />;
}

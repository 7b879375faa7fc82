import { FlowStepScreen } from './FlowStepScreen';

export function ScaleScreen() {
  return <FlowStepScreen />;
}

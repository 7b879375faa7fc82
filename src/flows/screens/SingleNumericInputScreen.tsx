import { FlowStepScreen } from './FlowStepScreen';

export function SingleNumericInputScreen() {
  return <FlowStepScreen />;
}

import { FlowStepScreen } from './FlowStepScreen';

export function SeverityScreen() {
  return <FlowStepScreen />;
}

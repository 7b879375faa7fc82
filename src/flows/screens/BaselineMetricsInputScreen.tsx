import { FlowStepScreen } from './FlowStepScreen';

export function BaselineMetricsInputScreen() {
  return <FlowStepScreen />;
}

import { FlowStepScreen } from './FlowStepScreen';

export function BaselineMetricsSummaryScreen() {
  return <FlowStepScreen />;
}

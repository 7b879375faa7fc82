import { FlowStepScreen } from './FlowStepScreen';

export function ClassifyScreen() {
  return <FlowStepScreen />;
}

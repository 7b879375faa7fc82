import { FlowStepScreen } from './FlowStepScreen';

export function FlowMessageScreen() {
  return <FlowStepScreen />;
}

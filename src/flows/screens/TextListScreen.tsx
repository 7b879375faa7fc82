import { FlowStepScreen } from './FlowStepScreen';

export function TextListScreen() {
  return <FlowStepScreen />;
}

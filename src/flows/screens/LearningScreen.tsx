import { FlowStepScreen } from './FlowStepScreen';

export function LearningScreen() {
  return <FlowStepScreen />;
}

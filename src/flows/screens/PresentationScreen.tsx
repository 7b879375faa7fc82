import { FlowStepScreen } from './FlowStepScreen';

export function PresentationScreen() {
  return <FlowStepScreen />;
}

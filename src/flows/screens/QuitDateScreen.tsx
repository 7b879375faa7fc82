import { FlowStepScreen } from './FlowStepScreen';

export function QuitDateScreen() {
  return <FlowStepScreen />;
}

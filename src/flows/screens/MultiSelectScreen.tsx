import { FlowStepScreen } from './FlowStepScreen';

export function MultiSelectScreen() {
  return <FlowStepScreen />;
}

import { FlowStepScreen } from './FlowStepScreen';

export function InfoScreen() {
  return <FlowStepScreen />;
}

import { FlowStepScreen } from './FlowStepScreen';

export function MediaScreen() {
  return <FlowStepScreen />;
}

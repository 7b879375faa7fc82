import { FlowStepScreen } from './FlowStepScreen';

export function VideoScreen() {
  return <FlowStepScreen />;
}

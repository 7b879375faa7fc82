import { FlowStepScreen } from './FlowStepScreen';

export function GetStartedScreen() {
  return <FlowStepScreen />;
}

import { FlowStepScreen } from './FlowStepScreen';

export function GreetingScreen() {
  return <FlowStepScreen />;
}

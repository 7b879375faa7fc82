import { FlowStepScreen } from './FlowStepScreen';

export function WelcomeScreen() {
  return <FlowStepScreen />;
}

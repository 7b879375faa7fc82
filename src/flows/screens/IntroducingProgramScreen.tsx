import { FlowStepScreen } from './FlowStepScreen';

export function IntroducingProgramScreen() {
  return <FlowStepScreen />;
}

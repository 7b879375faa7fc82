import { FlowStepScreen } from './FlowStepScreen';

export function BenefitsListScreen() {
  return <FlowStepScreen />;
}

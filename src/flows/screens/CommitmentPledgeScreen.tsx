import { FlowStepScreen } from './FlowStepScreen';

export function CommitmentPledgeScreen() {
  return <FlowStepScreen />;
}

import { FlowStepScreen } from './FlowStepScreen';

export function PreHCPLinkScreen() {
  return <FlowStepScreen />;
}

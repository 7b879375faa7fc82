import { FlowStepScreen } from './FlowStepScreen';

export function HcpShareResultsScreen() {
  return <FlowStepScreen />;
}

import { FlowStepScreen } from './FlowStepScreen';

export function ProgramResultsScreen() {
  return <FlowStepScreen />;
}

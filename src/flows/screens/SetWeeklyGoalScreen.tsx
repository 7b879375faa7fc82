import { FlowStepScreen } from './FlowStepScreen';

export function SetWeeklyGoalScreen() {
  return <FlowStepScreen />;
}

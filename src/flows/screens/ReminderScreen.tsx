import { FlowStepScreen } from './FlowStepScreen';

export function ReminderScreen() {
  return <FlowStepScreen />;
}

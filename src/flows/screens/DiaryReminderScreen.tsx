import { FlowStepScreen } from './FlowStepScreen';

export function DiaryReminderScreen() {
  return <FlowStepScreen />;
}

import { FlowStepScreen } from './FlowStepScreen';

export function FlareupToolkitInfoScreen() {
  return <FlowStepScreen />;
}

import { FlowStepScreen } from './FlowStepScreen';

export function ListingScreen() {
  return <FlowStepScreen />;
}

/*
 * Gives the shared FlowStepScreen a component of its own here.
 */
import { FlowStepScreen } from './FlowStepScreen';

export function RotatingLoadingScreen() {
  return <FlowStepScreen />;
}

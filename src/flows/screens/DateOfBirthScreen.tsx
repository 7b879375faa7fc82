/*
 * Renders the plain flow step; its button calls `handleBasic` and stores nothing.
 */
import { FlowStepScreen } from './FlowStepScreen';

export function DateOfBirthScreen() {
  return <FlowStepScreen />;
}

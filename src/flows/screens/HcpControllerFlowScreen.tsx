import { FlowStepScreen } from './FlowStepScreen';

/** Goes on as the practitioner step's "skip" answer until linking runs here. */
export function HcpControllerFlowScreen() {
  return <FlowStepScreen selected="skip" />;
}

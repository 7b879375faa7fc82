import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The practitioner-referral flow. */
export function HcpController() {
  return <SafeEdgesContainer testID="HcpController" />;
}

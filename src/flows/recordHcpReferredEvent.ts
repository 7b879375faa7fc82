import { Analytics } from '#/core/Analytics';

/** Counts a user who says a practitioner referred them; any other answer records nothing. */
export function recordHcpReferredEvent({ hcpReferred, context }: { hcpReferred: boolean; context: string }): void {
  if (hcpReferred) Analytics.track({ event: Analytics.Event.h_hcp_referred, context });
}

import { HcpRoutes } from '#/navigation/HcpRoutes';
import type { FlowContext } from '#/practitioner/HcpReferral';
import { HcpSelector } from '#/practitioner/HcpSelector';
import type { HcpLinkingStatus } from '#/store/types/HcpLinkingStatus';

/** Where the practitioner stack opens: a linked practitioner is summarised, else entry begins. */
export function hcpInitialRoute(context: FlowContext, hcpLinking: HcpLinkingStatus): HcpRoutes {
  const linked = hcpLinking.isConnected && HcpSelector.allActiveHcpReferrals(hcpLinking).length > 0;
  if (context === 'inboarding') return linked ? HcpRoutes.Welcome : HcpRoutes.Profession;
  return linked ? HcpRoutes.Details : HcpRoutes.Intro;
}

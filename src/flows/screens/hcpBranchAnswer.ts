import { HcpSelector } from '#/practitioner/HcpSelector';
import type { AppStoreState } from '#/store/AppStoreState';

/** The answer the practitioner branches go on with. */
export const hcpBranchAnswer = (state: Pick<AppStoreState, 'hcpLinking'>): 'hcpConnected' | 'hcpNotConnected' =>
  HcpSelector.hcpConnectedAndConsented(state.hcpLinking) ? 'hcpConnected' : 'hcpNotConnected';

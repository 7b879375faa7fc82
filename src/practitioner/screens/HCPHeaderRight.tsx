/*
 * Chooses what stands at the right of the details header: nothing without consent, a skip button
 * in the inboarding, a remove button in other contexts. Consent is read from the store, so the
 * button follows the referrals held there. Removal runs through the API first; the store is
 * cleared only after that call succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';

import { Analytics } from '#/core/Analytics';
import { ApiClient } from '#/core/ApiClient';
import type { AlertModalHandle } from '#/design/modals/AlertModal';
import { Snackbar } from '#/design/snackbar/Snackbar';
import { HeaderButtonRemove } from '#/practitioner/screens/HeaderButtonRemove';
import { HeaderButtonSkip } from '#/practitioner/screens/HeaderButtonSkip';
import { useHcpFlowContext } from '#/practitioner/HcpFlowContext';
import type { FlowContext } from '#/practitioner/HcpReferral';
import { HcpSelector } from '#/practitioner/HcpSelector';
import { hcpReferralsCleared } from '#/store/actions';
import type { AppStoreState } from '#/store/AppStoreState';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';

export interface HCPHeaderRightProps {
  /** Absent counts as "today". */
  context?: FlowContext;
  /** The practitioner stack's skip when absent. */
  skipHcpFlow?: () => void;
}

/**
 * Both parts must hold: at least one active referral, and a consent of exactly true on the last
 * active one. A missing consent gives undefined === true, so false.
 */
const consented = (state: AppStoreState): boolean =>
  HcpSelector.allActiveHcpReferrals(state.hcpLinking).length > 0 &&
  HcpSelector.lastActiveHcpReferral(state.hcpLinking)?.patientCommunicationConsent === true;

/** The details header's button once the user consented: "Skip" in the inboarding, "Remove" elsewhere. */
export function HCPHeaderRight({ context = 'today', skipHcpFlow }: HCPHeaderRightProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const hasConsent = useAppStore(consented);
  const stackSkip = useHcpFlowContext().skipHcpFlow;
  // The prop wins over the stack's skip. The wrapper calls the stack's skip without arguments, and
  // does nothing when the context has none.
  const skip = skipHcpFlow ?? (() => stackSkip?.());

  const onRemoveHCP = async (dialog: RefObject<AlertModalHandle | null>, setBusy: (busy: boolean) => void) => {
    setBusy(true);
    try {
      await new ApiClient().removeHcp();
    } catch {
      // Nothing changed: the referral stays and "Remove" can be pressed again.
      dialog.current?.hide();
      setBusy(false);
      Snackbar.show('Unable to remove your practitioner. Please try again later.', 'long');
      return;
    }
    // Reached only after the server call resolved, because the failure path returns above; a
    // failed removal is not tracked.
    Analytics.track({ event: Analytics.Event.h_hcp_removed });
    dialog.current?.hide();
    setBusy(false);
    navigation.goBack();
    // Dispatched after leaving the screen, since the consent read above comes from this same
    // state.
    dispatch(hcpReferralsCleared());
  };

  if (!hasConsent) return null;
  if (context === 'inboarding') return <HeaderButtonSkip onPress={skip} />;
  return (
    <HeaderButtonRemove
      onPress={(dialog) => dialog.current?.show()}
      onRemove={(dialog, setBusy) => void onRemoveHCP(dialog, setBusy)}
    />
  );
}

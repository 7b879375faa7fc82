/*
 * Shows the consent texts and saves the practitioner referral together with the answer given. A
 * press goes through onButtonPress, which links a new referral when the selector finds none in the
 * store and updates the found one otherwise; both ways wait for the backend and then update the
 * store. Only after that does handleConsentDecision move the user on or schedule the confirmation
 * dialog. The draft comes from the store's transient referral, and the busy flag lasts from the
 * press until the save settles.
 */
import { withDocCreationTimestamps, withDocUpdateTimestamp } from '@omnira/api';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { ApiClient } from '#/core/ApiClient';
import { Environment } from '#/core/Environment';
import { recordError } from '#/core/Errors';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { Markdown } from '#/design/markdown/Markdown';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import { LoadingModal } from '#/design/progress/LoadingModal';
import { Snackbar } from '#/design/snackbar/Snackbar';
import { MultiBodyText } from '#/design/text/MultiBodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { HcpRoutes } from '#/navigation/HcpRoutes';
import { useHcpNavigation } from '#/navigation/hooks/useHcpNavigation';
import { device } from '#/platform/device';
import { consentContent } from '#/practitioner/consent/consentContent';
import { useHcpFlowContext } from '#/practitioner/HcpFlowContext';
import { HcpInformConsentStatus } from '#/practitioner/consent/HcpInformConsentStatus';
import type { HcpReferral } from '#/practitioner/HcpReferral';
import { HcpSelector } from '#/practitioner/HcpSelector';
import { useHcpRouteContext } from '#/practitioner/useHcpRouteContext';
import { hcpReferralAdded, hcpReferralUpdated } from '#/store/actions';
import { Features } from '#/store/selectors/Features';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';

const ARE_YOU_SURE_DELAY_MS = 1000;
const SAVE_FAILED_MESSAGE = 'Unable to save your practitioner details. Please try again later.';

/** Consent to the practitioner being informed; either answer saves the referral on the backend first. */
export function ConsentScreen() {
  const navigation = useHcpNavigation();
  const dispatch = useAppDispatch();
  const context = useHcpRouteContext() ?? 'today';
  const { skipHcpFlow, finishHcpFlow } = useHcpFlowContext();
  const existing = useAppStore((state) => HcpSelector.lastActiveHcpReferral(state.hcpLinking));
  const transient = useAppStore((state) => state.hcpLinking.transientReferral);
  const userId = useAppStore((state) => state.user?.userId ?? '');
  const [busy, setBusy] = useState(false);
  const dialog = useRef<AlertModalHandle>(null);
  // Kept in a ref so that a second decline and the unmount cleanup can both cancel the pending
  // dialog without causing a render.
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const content = consentContent(Environment.APP, Features.hcpInforming);

  useEffect(() => {
    Analytics.track({ event: Analytics.Event.h_consent_viewed, context });
    // A dialog due after the screen went away has nothing to show on.
    return () => clearTimeout(dialogTimer.current);
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const linkHcpReferral = async (consent: boolean) => {
    const now = Date.now();
    // The draft is spread first so that the fields set below win over what it holds. One clock
    // reading serves both the patient entry and the creation timestamps.
    const referral = withDocCreationTimestamps<HcpReferral>(
      {
        ...transient,
        referringProvider: transient?.referringProvider ?? false,
        patientCommunicationConsent: consent,
        patient: { id: userId, addedAt: now },
        app: Environment.APP,
        source: context,
        disabledByUser: false,
      },
      now,
    );
    // Waits for the backend before touching the store: a rejection skips the dispatch and the
    // event and ends up in the catch of onButtonPress.
    await new ApiClient().linkHcpTeam({ referrals: [referral], context });
    dispatch(hcpReferralAdded(referral));
    Analytics.track({ event: Analytics.Event.h_hcp_added, context });
  };

  const updateHcpReferralConsent = async (stored: HcpReferral, consent: boolean) => {
    // Sets both consent fields, so a stored communicationConsent from an earlier answer can't
    // survive a changed one.
    const changes = withDocUpdateTimestamp<HcpReferral>({
      ...transient,
      communicationConsent: consent,
      patientCommunicationConsent: consent,
    });
    // A field the flow changed (a new clinic) replaces the stored one whole; the backend's own fields travel back.
    const referral: HcpReferral = { ...stored, ...changes };
    await new ApiClient().updateHcpReferral({ referral });
    dispatch(hcpReferralUpdated(referral));
    Analytics.track({ event: Analytics.Event.h_hcp_updated, context });
  };

  // Runs once the save has succeeded. A decline keeps the user here and asks for confirmation
  // after 1000 ms; an agreement leaves at once, through the flow's finish callback in the
  // inboarding and by navigation otherwise.
  const handleConsentDecision = (consent: boolean) => {
    if (!consent) {
      clearTimeout(dialogTimer.current);
      dialogTimer.current = setTimeout(() => dialog.current?.show(), ARE_YOU_SURE_DELAY_MS);
    } else if (context !== 'inboarding') {
      navigation.navigate(HcpRoutes.ConsentDecision, { context, selected: HcpInformConsentStatus.Agree });
    } else {
      finishHcpFlow?.({ selected: HcpInformConsentStatus.Agree });
    }
  };

  const onButtonPress = async (status: HcpInformConsentStatus) => {
    const consent = status === HcpInformConsentStatus.Agree;
    // Tracked before the save, so an answer counts even when the request then fails; the added and
    // updated events count only saves that worked.
    Analytics.track({
      event: consent ? Analytics.Event.h_consent_agreed : Analytics.Event.h_inform_skipped,
      context,
    });
    setBusy(true);
    try {
      // Both branches are awaited inside the try; an unawaited promise would reject past the
      // catch, and the user would be moved on without a saved referral.
      if (existing === undefined) await linkHcpReferral(consent);
      else await updateHcpReferralConsent(existing, consent);
      setBusy(false);
      handleConsentDecision(consent);
    } catch (error) {
      recordError(error, 'Failed to inform HCP');
      setBusy(false);
      Snackbar.show(SAVE_FAILED_MESSAGE, 'long');
      // Stops here so that programStarted isn't called for a consent that was not saved; the user
      // stays on the screen and can press again.
      return;
    }
    if (consent) {
      // Not awaited, as the user has already been moved on. Being outside the try it needs its own
      // catch, and a failure is recorded without a message to the user.
      new ApiClient().programStarted().catch((error: unknown) => recordError(error, 'programStarted'));
    }
  };

  // The decline was already saved before the dialog appeared, so confirming only closes it and
  // hands over to the flow.
  const onSkip = () => {
    dialog.current?.hide();
    skipHcpFlow?.();
  };

  return (
    <>
      <LayoutContainer
        childSpacing={device().isTablet() ? 4 : 6}
        primaryButtonTitle="I agree"
        primaryButtonDisabled={busy}
        onPressPrimaryButton={() => void onButtonPress(HcpInformConsentStatus.Agree)}
        tertiaryButtonTitle={context === 'offboarding' ? 'Skip' : 'Do not inform'}
        onPressTertiaryButton={() => void onButtonPress(HcpInformConsentStatus.Skip)}
      >
        <StandardTitle>Inform practitioner</StandardTitle>
        <View>
          <MultiBodyText>{content.description}</MultiBodyText>
        </View>
        <Markdown>{`${content.statements.map((statement) => `- ${statement}`).join('\n')}\n`}</Markdown>
        <View>
          {content.closing.map((paragraph, index) => (
            <Markdown key={index}>{paragraph}</Markdown>
          ))}
        </View>
      </LayoutContainer>
      <LoadingModal loading={busy} />
      <AlertModal
        ref={dialog}
        headerText="Are you sure?"
        bodyText={
          context === 'offboarding'
            ? 'Seeing your results is important for your healthcare practitioner.'
            : 'So close! You’ll be able to add your healthcare practitioner at a later time anyway.'
        }
        actionText="Confirm"
        actionCallback={onSkip}
      />
    </>
  );
}

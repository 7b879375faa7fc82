/*
 * Shows practitioner, profession and clinic of one referral as a text list and offers two ways on:
 * sharing, through the consent, or updating, through the details. It only reads the store; both
 * buttons pass the route's context along.
 */
import { Color } from '#/design/Color';
import { TextListLayout } from '#/design/flowLayouts/TextListLayout';
import { HcpRoutes } from '#/navigation/HcpRoutes';
import { useHcpNavigation } from '#/navigation/hooks/useHcpNavigation';
import { HcpSelector } from '#/practitioner/HcpSelector';
import { useHcpRouteContext } from '#/practitioner/useHcpRouteContext';
import { useAppStore } from '#/store/useAppStore';

/** The summary of the practitioner on record, with which the inboarding's practitioner step begins. */
export function WelcomeScreen() {
  const navigation = useHcpNavigation();
  const context = useHcpRouteContext() ?? 'today';
  const existing = useAppStore((state) => HcpSelector.lastActiveHcpReferral(state.hcpLinking));
  const transient = useAppStore((state) => state.hcpLinking.transientReferral);
  // An active referral on record wins over one still being entered, and the two are not merged: a
  // field missing on the record shows empty even if the transient referral has it.
  const shown = existing ?? transient;
  const profession = shown?.submittedHcpDetails?.profession;
  // The name is shown only when it is a string; any other value becomes an empty description.
  const clinicName = shown?.submittedClinicDetails?.name;
  return (
    <TextListLayout
      title="Next, share your symptom report with your practitioner"
      items={[
        { title: 'Referred by', description: shown?.submittedHcpDetails?.fullName ?? '' },
        { title: 'Profession', description: typeof profession === 'string' ? profession : (profession?.other ?? '') },
        { title: 'Clinic', description: typeof clinicName === 'string' ? clinicName : '' },
      ]}
      primaryButtonTitle="Share"
      onPressPrimaryButton={() => navigation.navigate(HcpRoutes.ConsentModal, { context })}
      tertiaryButtonTitle="Update healthcare practitioner details"
      tertiaryButtonColor={Color.content.alternative}
      onPressTertiaryButton={() => navigation.navigate(HcpRoutes.Details, { context })}
    />
  );
}

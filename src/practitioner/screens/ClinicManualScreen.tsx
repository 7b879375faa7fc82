/*
 * Lets the user type a clinic's name and address, validates both and hands them on in one of two
 * ways. Whether the route carries a flow context decides the wording and the outcome. Without one,
 * the values return to the sign-up form as route params and neither the store nor analytics is
 * touched. With one, they are merged into the referral being prepared, an event is sent and the
 * flow moves on to the consent or the details.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';

import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { ActionContainer } from '#/design/containers/ActionContainer';
import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { castFormHandler } from '#/design/form/castFormHandler';
import { makeInputProps } from '#/design/form/makeInputProps';
import { StyledInput } from '#/design/form/StyledInput';
import { useFormBag } from '#/design/form/useFormBag';
import { ValidationError } from '#/design/form/ValidationError';
import { zodFormResolver } from '#/design/form/zodFormResolver';
import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { Br } from '#/design/text/Br';
import { Typography } from '#/design/Typography';
import { Analytics } from '#/core/Analytics';
import { AuthRoutes } from '#/navigation/AuthRoutes';
import { HcpRoutes } from '#/navigation/HcpRoutes';
import { useAuthNavigation } from '#/navigation/hooks/useAuthNavigation';
import { useHcpNavigation } from '#/navigation/hooks/useHcpNavigation';
import type { HcpClinicDetails } from '#/practitioner/HcpClinicDetails';
import { useHcpRouteContext } from '#/practitioner/useHcpRouteContext';
import { useUserLocation } from '#/practitioner/placeSearch/useUserLocation';
import { transientReferralMerged } from '#/store/actions';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';
import { screenHeading } from '#/design/text/screenHeading';

// Length rules read the trimmed text; an empty field counts as absent, so it reports only its own message.
export const CLINIC_MANUAL_SCHEMA = z.object({
  name: z.string().superRefine((value, context) => {
    // Compared untrimmed, so a name of blanks passes this check and is reported by the length rule
    // instead. The else keeps it to one message per value.
    if (value === '') context.addIssue({ code: 'custom', message: 'Enter clinic name' });
    else if (value.trim().length < 3)
      context.addIssue({ code: 'custom', message: 'Clinic name must be longer than 3 characters' });
  }),
  fullAddress: z.string().superRefine((value, context) => {
    // Trimmed first, so an address of blanks counts as missing: four spaces give this message,
    // while "1234567" gives the one about length.
    if (value.trim() === '') context.addIssue({ code: 'custom', message: 'Enter clinic address' });
    else if (value.trim().length < 8)
      context.addIssue({ code: 'custom', message: 'Clinic address must be longer than 8 characters' });
  }),
});
type ClinicManualValues = z.infer<typeof CLINIC_MANUAL_SCHEMA>;

/**
 * Entry of the clinic by hand: in the referral flow it becomes the referral's clinic, on the practitioner
 * sign-up (no context) it goes back to the sign-up form.
 */
export function ClinicManualScreen() {
  // Undefined is a meaningful value here: it marks the sign-up. Falling back to a default context
  // would send sign-up users down the referral branch.
  const context = useHcpRouteContext();
  const authNavigation = useAuthNavigation();
  const hcpNavigation = useHcpNavigation();
  const dispatch = useAppDispatch();
  // Any stored referral counts, a disabled one included.
  const hasAnyReferral = useAppStore((state) => state.hcpLinking.referrals.length > 0);
  const location = useUserLocation();
  const signUp = context === undefined;
  // Both defaults are empty strings, so untouched fields reach the schema as text and get its own
  // messages rather than a type error. Mode "all" validates on change and on blur, and the touched
  // checks in the markup decide when a message becomes visible.
  const form = useForm<ClinicManualValues>({
    resolver: zodFormResolver(CLINIC_MANUAL_SCHEMA),
    defaultValues: { name: '', fullAddress: '' },
    mode: 'all',
  });
  // The values go on as typed: the rules only read them trimmed.
  const bag = useFormBag(form, ({ name, fullAddress }) => {
    // Returns before the dispatch and the event below, so a sign-up leaves no referral entry
    // behind.
    if (signUp) {
      // Merging adds the clinic to the params the sign-up route already has instead of replacing
      // them.
      authNavigation.popTo(
        AuthRoutes.HcpRegister,
        { clinic: { name, address: fullAddress, isManual: true } },
        { merge: true },
      );
      return;
    }
    // The location may not have arrived, or may have come back without a usable code, and Confirm
    // does not wait for it.
    const countryCode = location?.country_code;
    // The key is left out entirely unless the code is non-empty text: "GB" adds countryCode, while
    // "" or the number 44 adds nothing, because spreading false contributes no keys.
    const clinic: HcpClinicDetails = {
      name,
      fullAddress,
      ...(typeof countryCode === 'string' && countryCode !== '' && { countryCode }),
    };
    // Dispatched before navigating, so the next screen already finds the clinic in the store when
    // it draws.
    dispatch(transientReferralMerged({ submittedClinicDetails: clinic }));
    Analytics.track({
      event: Analytics.Event.h_clinic_address_added,
      context,
      type: 'manual',
      clinicName: name,
      googlePlaceId: 'manual',
    });
    // With pop, a target already in the stack is returned to rather than opened a second time,
    // which matters when the user came here from the details.
    hcpNavigation.navigate(hasAnyReferral ? HcpRoutes.Consent : HcpRoutes.Details, { context }, { pop: true });
  });
  return (
    <SafeEdgesContainer bottom style={{ backgroundColor: Color.surface.accent, padding: RESPONSIVE_PADDING }}>
      <Typography h3 bottomSpacing {...screenHeading}>
        {signUp ? "I can't find my clinic" : "I can't find their clinic"}
      </Typography>
      <StyledInput {...makeInputProps('name', bag)} testID="clinic-name-input" placeholder="Clinic name*" />
      {bag.touched.name && <ValidationError message={bag.errors.name} />}
      <Br />
      <StyledInput
        {...makeInputProps('fullAddress', bag)}
        testID="clinic-address-input"
        placeholder="Clinic full address*"
      />
      {bag.touched.fullAddress && <ValidationError message={bag.errors.fullAddress} />}
      <View style={{ marginTop: RESPONSIVE_PADDING }}>
        <Typography body4 color={Color.content.inactive}>
          *Please enter the full address, including the ZIP code or postcode
        </Typography>
      </View>
      <ActionContainer pinToBottom>
        <Button variant="primary" onPress={castFormHandler(bag.handleSubmit)}>
          Confirm
        </Button>
      </ActionContainer>
    </SafeEdgesContainer>
  );
}

/*
 * Lets a practitioner type a clinic's name and address, or shows a placeholder when the screen is
 * opened within a practitioner route context. On the sign-up, the schema checks both fields
 * through the form's resolver, the form bag feeds inputs and messages, and a valid submit carries
 * the clinic back to the registration screen as route parameters. A field's message is drawn only
 * once that field has been touched.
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
import { AuthRoutes } from '#/navigation/AuthRoutes';
import { useAuthNavigation } from '#/navigation/hooks/useAuthNavigation';
import { HcpStepPlaceholder } from '#/practitioner/HcpStepPlaceholder';
import { useHcpRouteContext } from '#/practitioner/useHcpRouteContext';

// Length rules read the trimmed text; an empty field counts as absent, so it reports only its own message.
export const CLINIC_MANUAL_SCHEMA = z.object({
  name: z.string().superRefine((value, context) => {
    // The branches exclude each other, so a field shows one message at a time. Trimming serves the
    // measuring only: "  Li  " counts as 2 characters and is refused, while an accepted name
    // leaves the schema with its spaces as typed.
    if (value === '') context.addIssue({ code: 'custom', message: 'Enter clinic name' });
    else if (value.trim().length < 3)
      context.addIssue({ code: 'custom', message: 'Clinic name must be longer than 3 characters' });
  }),
  fullAddress: z.string().superRefine((value, context) => {
    // Here the emptiness test is trimmed too, so an address of spaces alone asks for an address
    // instead of complaining about length. "12 Elm" counts 6 characters and gets the length
    // message.
    if (value.trim() === '') context.addIssue({ code: 'custom', message: 'Enter clinic address' });
    else if (value.trim().length < 8)
      context.addIssue({ code: 'custom', message: 'Clinic address must be longer than 8 characters' });
  }),
});
/**
 * Derived from the schema, so the form's value type follows when a field is added or renamed
 * there; the default values below must then match.
 */
type ClinicManualValues = z.infer<typeof CLINIC_MANUAL_SCHEMA>;

/** Entry of the clinic by hand, for the practitioner sign-up and in the referral flow. */
export function ClinicManualScreen() {
  // Only an undefined context means the sign-up. The form hooks sit in the child component, so the
  // placeholder branch creates no form, and neither component calls hooks conditionally.
  const context = useHcpRouteContext();
  return context === undefined ? <SignUpClinicManual /> : <HcpStepPlaceholder title="I can't find their clinic" />;
}

/** On the sign-up the typed clinic goes back to the sign-up form. */
function SignUpClinicManual() {
  const navigation = useAuthNavigation();
  // Mode 'all' validates on both blur and change, so a message can disappear while the user is
  // still correcting the text.
  const form = useForm<ClinicManualValues>({
    resolver: zodFormResolver(CLINIC_MANUAL_SCHEMA),
    defaultValues: { name: '', fullAddress: '' },
    mode: 'all',
  });
  const bag = useFormBag(form, ({ name, fullAddress }) => {
    // Returns to the registration screen and drops the screens above it, rather than stacking a
    // second copy. With `merge`, `clinic` is added to the parameters that screen already has
    // instead of replacing them. `isManual` marks the clinic as typed by hand.
    navigation.popTo(
      AuthRoutes.HcpRegister,
      { clinic: { name, address: fullAddress, isManual: true } },
      { merge: true },
    );
  });
  return (
    <SafeEdgesContainer bottom style={{ backgroundColor: Color.surface.accent, padding: RESPONSIVE_PADDING }}>
      <Typography h3 bottomSpacing>
        I can&apos;t find my clinic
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

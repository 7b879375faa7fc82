/*
 * Shows the professional statements, takes the practitioner's agreement and only then creates the
 * account from the details carried in the route. The checkbox value lives in the form, while the
 * submitting flag and the form-wide message are local state. A successful submit runs in a fixed
 * order: register, put the user in the store, swap the root for the app. A failure leaves the
 * practitioner here with a message and a button that works again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';

import { recordedAction } from '#/core/Errors';
import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { ActionContainer } from '#/design/containers/ActionContainer';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { castFormHandler } from '#/design/form/castFormHandler';
import { Checkbox } from '#/design/form/Checkbox';
import { useFormBag } from '#/design/form/useFormBag';
import { ValidationError } from '#/design/form/ValidationError';
import { zodFormResolver } from '#/design/form/zodFormResolver';
import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { BulletPointList } from '#/design/markdown/BulletPointList';
import { Markdown } from '#/design/markdown/Markdown';
import { OptionalGradientScrollContainer } from '#/design/scroll/OptionalGradientScrollContainer';
import { Spacing } from '#/design/spacing/Spacing';
import { Typography } from '#/design/Typography';
import { Auth } from '#/navigation/Auth';
import type { AuthRoutes, AuthStackParamList } from '#/navigation/AuthRoutes';
import { device } from '#/platform/device';
import { signedInUserSet } from '#/store/actions';

import { handleAuthFormError } from './handleAuthFormError';
import { HCP_VERIFICATION_CONTENT as CONTENT } from './HCP_VERIFICATION_CONTENT';
import { replaceRootWithApp } from './rootNavigation';
import { SupportEmailFooter } from './SupportEmailFooter';
import { useAuthDispatch } from './useAuthDispatch';
import { screenHeading } from '#/design/text/screenHeading';

type Props = StackScreenProps<AuthStackParamList, typeof AuthRoutes.HcpConsent>;

/**
 * A plain boolean with a refinement, so that false is a valid starting value for the form and yet
 * fails the check with a readable message.
 */
const CONSENT_SCHEMA = z.object({
  acceptedTerms: z.boolean().refine((accepted) => accepted, 'You must accept the terms to continue'),
});
type ConsentValues = z.infer<typeof CONSENT_SCHEMA>;

/** The practitioner affirms the professional statements and creates the account. */
export function HcpConsentScreen({ navigation, route }: Props) {
  // Everything entered on the registration screen, password included, arrives here as one object;
  // this screen adds only the agreement.
  const { hcpData } = route.params;
  const dispatch = useAuthDispatch();
  // Disables the button and changes its text while the request runs, so a second tap can't start a
  // second registration.
  const [submitting, setSubmitting] = useState(false);
  const [formMessage, setFormMessage] = useState<string | undefined>(undefined);
  const form = useForm<ConsentValues>({
    resolver: zodFormResolver(CONSENT_SCHEMA),
    defaultValues: { acceptedTerms: false },
    mode: 'onTouched',
  });
  const bag = useFormBag(form, async () => {
    setSubmitting(true);
    setFormMessage(undefined);
    try {
      // Of the clinic only the name is sent; its address and the manual flag stay behind. The
      // email is trimmed, while the password goes out exactly as typed.
      const { user, userData } = await Auth.registerHcpUser({
        email: hcpData.email.trim(),
        password: hcpData.password,
        firstName: hcpData.firstName,
        lastName: hcpData.lastName,
        profession: hcpData.profession,
        clinicName: hcpData.clinic.name,
      });
      // Must come before the root is replaced, so the app's screens find the signed-in user in the
      // store when they are first drawn.
      dispatch(recordedAction('HcpConsentScreen.onSubmit', signedInUserSet(user, userData)));
      replaceRootWithApp(navigation);
    } catch (error) {
      // Only the form-wide target is given, as this screen has no email or password box where a
      // field message could appear.
      handleAuthFormError(error, { form: setFormMessage });
    } finally {
      // Runs after success and failure alike; after a failure it is what lets the practitioner try
      // again.
      setSubmitting(false);
    }
  });
  // Read from the form and not kept a second time, so the checkbox, the button and the validation
  // can't disagree.
  const accepted = bag.values.acceptedTerms;

  return (
    <SafeEdgesView bottom style={{ flex: 1, backgroundColor: Color.surface.muted }}>
      <OptionalGradientScrollContainer
        gradientSize={120}
        scrollThreshold={20}
        shouldScroll
        gradientColor={Color.content.inactive}
        contentContainerStyle={{ padding: RESPONSIVE_PADDING }}
      >
        <Typography h2 bottomSpacing {...screenHeading}>
          {CONTENT.title}
        </Typography>
        <Typography body2 bottomSpacing>
          {CONTENT.description}
        </Typography>
        <BulletPointList>
          {CONTENT.statements.map((statement) => (
            <Markdown key={statement} styles={{ body3: true }}>
              {statement}
            </Markdown>
          ))}
        </BulletPointList>
        <View>
          <Checkbox
            testID="hcp-consent-checkbox"
            value={accepted}
            onValueChange={(checked) => {
              // The value goes in before the blur is reported, so a check started by the blur sees
              // the new state and not the old one.
              bag.setFieldValue('acceptedTerms', checked);
              // A checkbox has no focus to lose, so the blur is reported by hand. The error line
              // below is drawn only for a touched field: ticking and then clearing the box can
              // bring it up, while an untouched box shows none.
              bag.handleBlur('acceptedTerms');
            }}
            checkboxColor={Color.decorative.default}
          >
            {CONTENT.confirmation}
          </Checkbox>
          {bag.touched.acceptedTerms && <ValidationError message={bag.errors.acceptedTerms} />}
          {formMessage !== undefined && <ValidationError message={formMessage} />}
          <Spacing size={device().isTablet() ? 2 : 3} />
          <ActionContainer>
            <Button
              variant="primary"
              disabled={!accepted || submitting}
              onPress={castFormHandler(bag.handleSubmit)}
              testID="hcp-create-account-button"
            >
              {submitting ? 'Creating account...' : 'Create & Verify HCP Account'}
            </Button>
          </ActionContainer>
        </View>
      </OptionalGradientScrollContainer>
      <SupportEmailFooter usePartnershipEmail />
    </SafeEdgesView>
  );
}

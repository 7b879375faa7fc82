/*
 * Connects the practitioner form to navigation: it feeds the form the email and clinic from the
 * route and turns a valid submit into the data for the consent screen. The clinic lookup reports
 * back through this route's params, which is how a choice made there reaches the form. No account
 * is created here; that waits until the statements are accepted.
 */
import { MobileAnalyticsEventName } from '@omnira/api';
import { errorMessage } from '@omnira/utils';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { Analytics } from '#/core/Analytics';
import { Color } from '#/design/Color';
import { ValidationError } from '#/design/form/ValidationError';
import { AuthRoutes, type AuthStackParamList, type HcpRegistrationData } from '#/navigation/AuthRoutes';

import { FormScreenLayout } from './FormScreenLayout';
import { HcpRegisterForm } from './HcpRegisterForm';

type Props = StackScreenProps<AuthStackParamList, typeof AuthRoutes.HcpRegister>;

/** The practitioner's details; "Continue" leads on to the verification step. */
export function HcpRegisterScreen({ navigation, route }: Props) {
  const [formMessage, setFormMessage] = useState<string | undefined>(undefined);
  // The route may come without params, and anything but a non-empty string ends up as an empty
  // email box.
  const routeEmail = route.params?.email;
  return (
    <FormScreenLayout
      title="Healthcare Practitioner Registration"
      hideBackButton
      noTopPadding
      backgroundColor={Color.surface.accent}
      usePartnershipEmail
    >
      <HcpRegisterForm
        email={typeof routeEmail === 'string' && routeEmail !== '' ? routeEmail : ''}
        clinicFromNavigation={route.params?.clinic}
        onNavigateToClinicLookup={() => navigation.navigate(AuthRoutes.HcpClinicLookup)}
        onSubmit={(values) => {
          try {
            // The schema already demands a clinic, but its type still allows undefined; this
            // narrows it for the object below.
            if (!values.clinic) return;
            const hcpData: HcpRegistrationData = {
              email: values.email.trim(),
              firstName: values.firstName,
              lastName: values.lastName,
              profession: values.profession,
              password: values.password,
              clinic: values.clinic,
            };
            // Sent only for details that passed the checks, just before the move to the next step.
            Analytics.track({
              event: MobileAnalyticsEventName.h_registration_continued,
              firstName: hcpData.firstName,
              lastName: hcpData.lastName,
              email: hcpData.email,
            });
            // Leaves this screen in the stack beneath the consent step, so going back returns to
            // the filled form.
            navigation.navigate(AuthRoutes.HcpConsent, { hcpData });
          } catch (error) {
            // An error whose text comes out empty gets the fixed message, so the user never faces
            // a blank line.
            setFormMessage(errorMessage(error) || 'Registration failed');
          }
        }}
      >
        {formMessage !== undefined && <ValidationError message={formMessage} />}
      </HcpRegisterForm>
    </FormScreenLayout>
  );
}

/*
 * Lets a person request a password-reset e-mail for the address brought from the route.
 * ResetPasswordForm owns the field and its validation, while ResetPasswordScreen owns the request
 * and the texts around it. Two texts share the outcome: infoMessage holds the prompt, the
 * confirmation or an e-mail error, and message holds a form-wide failure. The screen does not
 * navigate after a request, so the form can be submitted again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { Button } from '#/design/buttons/Button';
import { ActionContainer } from '#/design/containers/ActionContainer';
import { castFormHandler } from '#/design/form/castFormHandler';
import { EmailInput } from '#/design/form/EmailInput';
import type { FormBag } from '#/design/form/FormBag';
import { useFormBag } from '#/design/form/useFormBag';
import { ValidationError } from '#/design/form/ValidationError';
import { zodFormResolver } from '#/design/form/zodFormResolver';
import { Spacing } from '#/design/spacing/Spacing';
import { Auth } from '#/navigation/Auth';
import type { AuthRoutes, AuthStackParamList } from '#/navigation/AuthRoutes';
import { device } from '#/platform/device';

import { EMAIL_SCHEMA } from './authSchemas';
import { FormScreenLayout } from './FormScreenLayout';
import { handleAuthFormError } from './handleAuthFormError';

type Props = StackScreenProps<AuthStackParamList, typeof AuthRoutes.ResetPassword>;
/**
 * The schema checks the trimmed address but leaves the value as typed, so submitted values may
 * still carry blanks at the ends.
 */
type ResetValues = z.infer<typeof EMAIL_SCHEMA>;

/**
 * Takes the place of the prompt once the request has succeeded. The sentence is conditional, so it
 * holds with or without an account.
 */
export const RESET_CONFIRMATION =
  'If this account exists, you will receive an email with instructions to reset your password.';

function ResetPasswordForm({
  email,
  onSubmit,
  children,
}: {
  email: string;
  /**
   * The form bag is offered here too, though the screen below takes only the values and shows
   * failures in its own texts.
   */
  onSubmit: (values: ResetValues, form: FormBag<ResetValues>) => Promise<void>;
  children?: ReactNode;
}) {
  const form = useForm<ResetValues>({
    resolver: zodFormResolver(EMAIL_SCHEMA),
    defaultValues: { email },
    mode: 'onTouched',
  });
  const bag = useFormBag(form, onSubmit);
  return (
    <>
      {bag.touched.email && <ValidationError message={bag.errors.email} />}
      <EmailInput form={bag} testID="auth-email-input" onSubmitEditing={() => void bag.handleSubmit()} />
      {children}
      <Spacing size={device().isTablet() ? 4 : 8} />
      <ActionContainer>
        <Button variant="primary" onPress={castFormHandler(bag.handleSubmit)}>
          Reset
        </Button>
      </ActionContainer>
    </>
  );
}

/** Asks the backend to send a password-reset e-mail; the screen stays with the confirmation. */
export function ResetPasswordScreen({ navigation, route }: Props) {
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Starts as the prompt, and the form-wide failure handler puts the same words back; keep the two
  // strings alike.
  const [infoMessage, setInfoMessage] = useState('Enter your email');
  return (
    <FormScreenLayout
      title="Reset your password"
      infoMessage={infoMessage}
      loading={loading}
      linkButtons={[{ label: 'Remembered your password?', linkText: 'Log in', onPress: () => navigation.goBack() }]}
    >
      <ResetPasswordForm
        email={route.params.email}
        onSubmit={async ({ email }) => {
          setLoading(true);
          setMessage(undefined);
          try {
            await Auth.resetPassword(email.trim());
            setInfoMessage(RESET_CONFIRMATION);
          } catch (error) {
            // No password handler is given, so a code from the password table also ends in the
            // form handler.
            handleAuthFormError(error, {
              email: setInfoMessage,
              // Ignores the message it is handed, so "auth/too-many-requests" shows the reset text
              // below instead of its table entry. Restoring the prompt also removes a confirmation
              // left by an earlier successful request, which would contradict the failure.
              form: () => {
                setInfoMessage('Enter your email');
                setMessage('Unable to reset password, please try again.');
              },
            });
          } finally {
            // Runs after success and failure alike, so the loading state ends in both cases.
            setLoading(false);
          }
        }}
      >
        <ValidationError message={message} />
      </ResetPasswordForm>
    </FormScreenLayout>
  );
}

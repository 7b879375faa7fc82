/*
 * Renders the sign-up fields and passes their values to the caller's submit callback. The schema
 * extends the shared e-mail schema, and the type inferred from it is used for the form's values,
 * its bag and the callback, so a new field starts in the schema. The state from useForm is joined
 * with onSubmit by useFormBag, and the inputs, error lines and button work from that one bag.
 * Creating the account is left to the callback.
 */
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { Button } from '#/design/buttons/Button';
import { ActionContainer } from '#/design/containers/ActionContainer';
import { castFormHandler } from '#/design/form/castFormHandler';
import type { FormBag } from '#/design/form/FormBag';
import { makeEmailProps } from '#/design/form/makeEmailProps';
import { makeInputProps } from '#/design/form/makeInputProps';
import { makeNewPasswordProps } from '#/design/form/makeNewPasswordProps';
import { StyledInput } from '#/design/form/StyledInput';
import { useFormBag } from '#/design/form/useFormBag';
import { ValidationError } from '#/design/form/ValidationError';
import { zodFormResolver } from '#/design/form/zodFormResolver';
import { ChildSpacing } from '#/design/spacing/ChildSpacing';
import { Spacing } from '#/design/spacing/Spacing';
import { device } from '#/platform/device';

import { EMAIL_SCHEMA, newPassword, requiredText } from './authSchemas';

/**
 * Here lastName has no rule beyond being a string, so an empty one passes, while an empty name is
 * refused with the given message.
 */
export const REGISTER_SCHEMA = EMAIL_SCHEMA.extend({
  name: requiredText('Name is required'),
  lastName: z.string(),
  password: newPassword(),
});

export type RegisterValues = z.infer<typeof REGISTER_SCHEMA>;
export type RegisterFormBag = FormBag<RegisterValues>;

export interface RegisterFormProps {
  /**
   * Used only as a starting value: the input that shows it is not editable.
   */
  email: string;
  /**
   * The bag is passed along so that the callback can put an error on a field, as RegisterScreen
   * does after a refused registration.
   */
  onSubmit: (values: RegisterValues, form: RegisterFormBag) => Promise<void>;
  children?: ReactNode;
}

/** First name, optional last name, the fixed address and a new password. */
export function RegisterForm({ email, onSubmit, children }: RegisterFormProps) {
  // With onTouched a field is first checked when it is left and then on each change. The default
  // values are taken on the first render, so a later change of the email prop does not reach the
  // form.
  const form = useForm<RegisterValues>({
    resolver: zodFormResolver(REGISTER_SCHEMA),
    defaultValues: RegisterForm.initialValues(email),
    mode: 'onTouched',
  });
  const bag = useFormBag(form, onSubmit);
  // Gives undefined until the field has been touched, so an error found for an untouched field is
  // not shown yet.
  const error = (field: keyof RegisterValues) => (bag.touched[field] ? bag.errors[field] : undefined);
  return (
    <>
      <ValidationError message={error('name')} />
      <ChildSpacing size={2}>
        <StyledInput
          {...makeInputProps('name', bag)}
          testID="auth-firstname-input"
          placeholder="First name"
          autoComplete="given-name"
          textContentType="givenName"
        />
        <StyledInput
          {...makeInputProps('lastName', bag)}
          testID="auth-lastname-input"
          placeholder="Last name"
          autoComplete="family-name"
          textContentType="familyName"
        />
        <>
          <ValidationError message={error('email')} />
          <StyledInput {...makeEmailProps(bag)} testID="auth-email-input" editable={false} />
        </>
        <>
          <ValidationError message={error('password')} />
          <StyledInput {...makeNewPasswordProps(bag)} testID="auth-password-input" />
        </>
      </ChildSpacing>
      {children}
      <Spacing size={device().isTablet() ? 4 : 8} />
      <ActionContainer>
        <Button variant="primary" testID="auth-create-account-button" onPress={castFormHandler(bag.handleSubmit)}>
          Create account
        </Button>
      </ActionContainer>
    </>
  );
}

/** The address arrives from the e-mail step and is registered trimmed. */
RegisterForm.initialValues = (email: string): RegisterValues => ({
  name: '',
  lastName: '',
  email: email.trim(),
  password: '',
});

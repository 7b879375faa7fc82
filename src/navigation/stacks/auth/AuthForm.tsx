/*
 * Builds a form around a single visible field, e-mail or password, chosen by the field prop. That
 * prop also picks the schema, the input props and the test id. Values and errors live in
 * react-hook-form and reach the inputs, the children and the caller's onSubmit through one bag.
 * The button and the keyboard's done key both end in the bag's handleSubmit, and its isSubmitting
 * flag disables the button and shows the loading modal.
 */
import { type ReactNode } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { ActionContainer } from '#/design/containers/ActionContainer';
import { castFormHandler } from '#/design/form/castFormHandler';
import { Checkbox } from '#/design/form/Checkbox';
import type { FormBag } from '#/design/form/FormBag';
import { makeEmailProps } from '#/design/form/makeEmailProps';
import { makePasswordProps } from '#/design/form/makePasswordProps';
import { StyledInput } from '#/design/form/StyledInput';
import { useFormBag } from '#/design/form/useFormBag';
import { ValidationError } from '#/design/form/ValidationError';
import { zodFormResolver } from '#/design/form/zodFormResolver';
import { LoadingModal } from '#/design/progress/LoadingModal';
import { Spacing } from '#/design/spacing/Spacing';
import { device } from '#/platform/device';
import { Features } from '#/store/selectors/Features';

import { type AuthFormValues, IS_HCP } from './AuthFormValues';
import { AUTH_EMAIL_FORM_SCHEMA, AUTH_PASSWORD_FORM_SCHEMA } from './authSchemas';

export type AuthFormBag = FormBag<AuthFormValues>;

export interface AuthFormProps {
  field: 'email' | 'password';
  submitLabel: string;
  onSubmit: (values: AuthFormValues, form: AuthFormBag) => Promise<void>;
  initialValue?: string;
  /**
   * Pass a function when the extra content needs the form's values or setters; plain nodes are
   * drawn as they are.
   */
  children?: ReactNode | ((form: AuthFormBag) => ReactNode);
}

/** The one-field form of the e-mail and password steps; the keyboard's done key submits it too. */
export function AuthForm({ field, submitLabel, onSubmit, initialValue, children }: AuthFormProps) {
  // The computed [field] key comes last, so it overrides the empty default: field "email" with
  // initialValue "sam" gives email "sam" and password "". The onTouched mode first validates when
  // the input loses focus, then on every change.
  const form = useForm<AuthFormValues>({
    // The schema is read when the form first validates: drawing the sign-in screen needs no schema library.
    resolver: zodFormResolver(() => (field === 'email' ? AUTH_EMAIL_FORM_SCHEMA : AUTH_PASSWORD_FORM_SCHEMA)),
    defaultValues: { email: '', password: '', [IS_HCP]: false, [field]: initialValue ?? '' },
    mode: 'onTouched',
  });
  const bag = useFormBag(form, onSubmit);
  const submit = castFormHandler(bag.handleSubmit);
  const inputProps = field === 'email' ? makeEmailProps(bag) : makePasswordProps(bag);
  const tablet = device().isTablet();

  // The error waits until the field has been touched, so an untouched form opens without a
  // message.
  return (
    <>
      {bag.touched[field] && <ValidationError message={bag.errors[field]} />}
      <StyledInput
        {...inputProps}
        testID={field === 'email' ? 'auth-email-input' : 'auth-password-input'}
        returnKeyType="done"
        onSubmitEditing={() => void bag.handleSubmit()}
      />
      {typeof children === 'function' ? children(bag) : children}
      {field === 'email' && Features.hcpRegistration && (
        <>
          <Spacing size={3} />
          <Checkbox
            value={bag.values[IS_HCP]}
            onValueChange={(checked) => bag.setFieldValue(IS_HCP, checked)}
            checkboxColor={Color.decorative.default}
          >
            I am a Healthcare Practitioner
          </Checkbox>
        </>
      )}
      <Spacing size={tablet ? 2 : 6} />
      <ActionContainer>
        <Button variant="primary" disabled={bag.isSubmitting} onPress={submit}>
          {submitLabel}
        </Button>
      </ActionContainer>
      <LoadingModal loading={bag.isSubmitting} />
    </>
  );
}

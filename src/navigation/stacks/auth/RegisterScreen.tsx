/*
 * Creates an account from the values RegisterForm submits and then swaps the sign-in stack for the
 * app. The submit callback runs in a fixed order: terms check, loading state, registration,
 * storing the user, the analytics event, navigation. A failure on the way ends the loading state
 * and becomes a message on a field or on the line under the terms. The loading flag, the terms
 * choice and that message are state of this screen, not of the form.
 */
import { waitForSeconds } from '@omnira/utils';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { recordedAction } from '#/core/Errors';
import { ValidationError } from '#/design/form/ValidationError';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import { Spacing } from '#/design/spacing/Spacing';
import { Auth } from '#/navigation/Auth';
import type { AuthRoutes, AuthStackParamList } from '#/navigation/AuthRoutes';
import { signedInUserSet } from '#/store/actions';

import { AcceptTerms } from './AcceptTerms';
import { APP_INIT_DEV_SETTINGS } from './APP_INIT_DEV_SETTINGS';
import { FormScreenLayout } from './FormScreenLayout';
import { handleAuthFormError } from './handleAuthFormError';
import { logSignOnEvent } from './logSignOnEvent';
import { RegisterForm } from './RegisterForm';
import { replaceRootWithApp, resetToSignIn } from './rootNavigation';
import { useAuthDispatch } from './useAuthDispatch';

type Props = StackScreenProps<AuthStackParamList, typeof AuthRoutes.Register>;

/** A new person's account for an address the maker has no account for. */
export function RegisterScreen({ navigation, route }: Props) {
  const dispatch = useAuthDispatch();
  const [loading, setLoading] = useState(false);
  // The terms choice is not a form value, so the schema knows nothing of it; the submit callback
  // has to check it.
  const [accepted, setAccepted] = useState(false);
  const [formMessage, setFormMessage] = useState<string | undefined>(undefined);
  // The modal is opened and closed through its handle rather than by a prop, and the handle is
  // null until the modal is mounted.
  const termsAlert = useRef<AlertModalHandle>(null);

  return (
    <FormScreenLayout
      title="Create an account"
      loading={loading}
      linkButtons={[
        { label: 'Already have an account?', linkText: 'Log in', onPress: () => resetToSignIn(navigation) },
      ]}
    >
      <RegisterForm
        email={route.params.email}
        onSubmit={async ({ name, lastName, email, password }, form) => {
          // Checked before anything else, so a submit without acceptance only opens the modal: no
          // loading state, no call to the backend.
          if (!accepted) {
            termsAlert.current?.show();
            return;
          }
          setLoading(true);
          // Drops the message of an earlier attempt, which would otherwise stay visible during
          // this one.
          setFormMessage(undefined);
          try {
            // With this setting on, the loading state lasts three seconds and then ends; no
            // account is created and the screen stays.
            if (APP_INIT_DEV_SETTINGS.disableAccountCreation) {
              console.warn('Account creation is disabled');
              await waitForSeconds(3);
            } else {
              const { user, userData } = await Auth.register({ name, lastName, email: email.trim(), password });
              // The user is dispatched before the root is replaced, so the action is sent before
              // the app's screens take over.
              dispatch(recordedAction('RegisterScreen.onSubmit', signedInUserSet(user, userData)));
              logSignOnEvent('sign_up');
              replaceRootWithApp(navigation);
            }
            setLoading(false);
          } catch (error) {
            setLoading(false);
            // Messages for the two fields land on their inputs; the form-wide ones, including the
            // general message for an unknown failure, go to formMessage.
            handleAuthFormError(error, {
              email: (message) => form.setFieldError('email', message),
              password: (message) => form.setFieldError('password', message),
              form: setFormMessage,
            });
          }
        }}
      >
        <Spacing size={3} />
        <AcceptTerms accepted={accepted} setAccepted={setAccepted} />
        <ValidationError message={formMessage} />
      </RegisterForm>
      <AlertModal
        ref={termsAlert}
        headerText="Privacy policy and terms"
        bodyText="You need to accept the terms and privacy policy."
        actionText="Okay"
        actionCallback={() => termsAlert.current?.hide()}
      />
    </FormScreenLayout>
  );
}

/*
 * Takes the password for an address that is already known and ends in one of three ways: a login,
 * the registration of an existing account for this product, or a reminder to accept the terms. The
 * route's skipRegistration flag sets the texts, the opening event and whether the terms box is
 * drawn, and the submit handler branches on it first. Both successful paths finish by replacing
 * the root with the app, while errors go to the password box or the form-wide message.
 */
import { MobileAnalyticsEventName } from '@omnira/api';
import { waitForSeconds } from '@omnira/utils';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { Analytics } from '#/core/Analytics';
import { recordedAction } from '#/core/Errors';
import { translate } from '#/core/Localization';
import { ValidationError } from '#/design/form/ValidationError';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import { Spacing } from '#/design/spacing/Spacing';
import { Auth } from '#/navigation/Auth';
import { AuthRoutes, type AuthStackParamList } from '#/navigation/AuthRoutes';
import { signedInUserSet } from '#/store/actions';

import { AcceptTerms } from './AcceptTerms';
import { APP_INIT_DEV_SETTINGS } from './APP_INIT_DEV_SETTINGS';
import { AuthForm } from './AuthForm';
import { FormScreenLayout } from './FormScreenLayout';
import { handleAuthFormError } from './handleAuthFormError';
import { logSignOnEvent } from './logSignOnEvent';
import { replaceRootWithApp } from './rootNavigation';
import { useAuthDispatch } from './useAuthDispatch';

type Props = StackScreenProps<AuthStackParamList, typeof AuthRoutes.Password>;

/**
 * Shown under the address only when registration is still needed, to explain why a password is
 * asked for before any sign-up here.
 */
export const EXISTING_ACCOUNT_TEXT =
  'You already have an account with Velmora Health (Tavro, Kestal, Ostera). Enter that password or reset it to log in.';

/** The second step: logs in to this edition's account, or registers the maker's account for this edition. */
export function PasswordScreen({ navigation, route }: Props) {
  const { email, skipRegistration } = route.params;
  const dispatch = useAuthDispatch();
  // Starts true for a user who only logs in and gets no terms box, and false for one who still has
  // to accept.
  const [accepted, setAccepted] = useState(skipRegistration);
  const [formMessage, setFormMessage] = useState<string | undefined>(undefined);
  // The alert is opened and closed through this handle and not by state, so showing it doesn't
  // render the screen again.
  const termsAlert = useRef<AlertModalHandle>(null);

  // The flag comes from the route and is read once, so each mount of the screen sends one event,
  // for a login or for a sign-up.
  useEffect(() => {
    Analytics.track({
      event: skipRegistration ? MobileAnalyticsEventName.a_login_opened : MobileAnalyticsEventName.a_signup_opened,
    });
    // Only on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FormScreenLayout
      title={`Log in to ${translate('product')}`}
      subTitle={skipRegistration ? email : `${email}\n\n${EXISTING_ACCOUNT_TEXT}`}
      infoMessage="Enter your password"
      linkButtons={[
        {
          label: 'Forgot your password?',
          linkText: 'Reset',
          onPress: () => navigation.navigate(AuthRoutes.ResetPassword, { email }),
        },
      ]}
    >
      <AuthForm
        field="password"
        submitLabel="Log in"
        onSubmit={async ({ password }, form) => {
          setFormMessage(undefined);
          try {
            // Comes before the terms check, so a user with a product account is never stopped by
            // the alert.
            if (skipRegistration) {
              await Auth.signIn(email.trim(), password);
              // Reached only when the sign-in resolves; a rejected one jumps to the catch, with no
              // login logged and the user still on this screen.
              logSignOnEvent('login');
              replaceRootWithApp(navigation);
            } else if (accepted) {
              // A development switch: the submit stays pending for three seconds and then returns,
              // with no account registered and no change of screen.
              if (APP_INIT_DEV_SETTINGS.disableAccountCreation) {
                console.warn('Account creation is disabled');
                await waitForSeconds(3);
                return;
              }
              const { user, userData } = await Auth.registerExistingUser(email.trim(), password);
              // The user goes into the store before the root changes, since the app's screens are
              // drawn straight after it.
              dispatch(recordedAction('PasswordScreen.handleRegistration', signedInUserSet(user, userData)));
              replaceRootWithApp(navigation);
            } else {
              // Nothing is sent in this case. The user closes the alert, accepts the terms and
              // presses the button again.
              termsAlert.current?.show();
            }
          } catch (error) {
            // A message about the password is set on its box; setFormMessage takes the rest and
            // shows it below the form's own fields.
            handleAuthFormError(error, {
              password: (message) => form.setFieldError('password', message),
              form: setFormMessage,
            });
          }
        }}
      >
        <ValidationError message={formMessage} />
        {!skipRegistration && (
          <>
            <Spacing size={3} />
            <AcceptTerms accepted={accepted} setAccepted={setAccepted} />
          </>
        )}
        <AlertModal
          ref={termsAlert}
          headerText="Privacy policy and terms"
          bodyText="You need to accept the terms and privacy policy."
          actionText="Okay"
          actionCallback={() => termsAlert.current?.hide()}
        />
      </AuthForm>
    </FormScreenLayout>
  );
}

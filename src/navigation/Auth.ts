import { MobileAnalyticsEventName, SurveyUpdatedBy } from '@omnira/api';
import { errorMessage, waitForSeconds } from '@omnira/utils';

import { Analytics } from '#/core/Analytics';
import { DeviceToken } from '#/core/analytics/DeviceToken';
import { ApiClient } from '#/core/ApiClient';
import { onUnhandledPromiseRejection, recordDebugBreadcrumb, recordError } from '#/core/Errors';
import { serviceHandles } from '#/core/ServiceHandles';
import { parseUserRecord } from '#/navigation/parseUserRecord';
import { Support } from '#/navigation/support/Support';
import type { AuthUser } from '#/platform/backend';
import { device } from '#/platform/device';
import { ActionType } from '#/store/ActionType';
import { appStore } from '#/store/getAppStoreState';
import { Reminders } from '#/store/reminders/Reminders';
import type { UserDataRecord } from '#/store/types/UserDataRecord';
import type { UserRecord } from '#/store/types/UserRecord';

/** A new person's account: the backend keeps every field it is given. */
export interface RegistrationRecord {
  email: string;
  password: string;
  name: string;
  lastName: string;
}

export interface HcpRegistration {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  profession: string;
  clinicName: string;
}

export interface RegistrationResult {
  user: UserRecord;
  userData: UserDataRecord;
}

export interface DoesUserExistResult {
  /** An account with the maker exists for the address. */
  hasVelmoraId: boolean;
  /** That account already has this edition. */
  hasProductAccount: boolean;
}

const EMAIL = 'email';

const authService = () => serviceHandles().auth;
const track = (event: Parameters<typeof Analytics.track>[0]) => Analytics.track(event);
const clientVersion = () => device().applicationVersion();

/** The push token goes to analytics when it arrives; nothing waits for it. */
function sendDeviceTokenToAnalytics(): void {
  void DeviceToken.getToken().then((token) => Analytics.updateDeviceToken(token));
}

/** Runs an operation; a failure is tracked with its text and handed back unchanged. */
async function reported<T>(operation: () => Promise<T>, onFailure: (error: string) => void): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    onFailure(errorMessage(error, 'unknown'));
    throw error;
  }
}

async function signIn(email: string, password: string): Promise<void> {
  await reported(
    async () => {
      const user = await authService().signInWithEmailAndPassword(email, password);
      Analytics.identify(user);
      track({ event: MobileAnalyticsEventName.a_login_succeeded, type: EMAIL });
      sendDeviceTokenToAnalytics();
    },
    (error) => track({ event: MobileAnalyticsEventName.a_login_failed, type: EMAIL, error }),
  );
}

/**
 * Signs out and empties the user's state. The store is cleared only after the service's
 * sign-out and a 2-second wait, while the signed-out stack already shows. The analytics
 * identity stays, as the event pipeline keeps it across accounts.
 */
async function signOut(source: string): Promise<void> {
  await reported(
    async () => {
      recordDebugBreadcrumb(`Sign out from ${source}`);
      await DeviceToken.deleteToken();
      if (authService().currentUser()) await authService().signOut();
      Support.logout().catch(onUnhandledPromiseRejection);
      await waitForSeconds(2);
      appStore().dispatch({ type: ActionType.CLEAR_USER });
      // With the reminder settings cleared this cancels every scheduled notification and schedules
      // none, so the next account on the device never gets reminders in this user's name.
      await Reminders.refresh().catch((error: unknown) => recordError(error, 'Auth.signOut cancelling reminders'));
      track({ event: MobileAnalyticsEventName.a_logout_succeeded });
    },
    (error) => track({ event: MobileAnalyticsEventName.a_logout_failed, error }),
  );
}

async function register(record: RegistrationRecord): Promise<RegistrationResult> {
  return reported(
    async () => {
      const userData = { lastClientVersion: clientVersion() };
      const reply = await new ApiClient().register({ user: record, userData });
      const user = parseUserRecord(reply.user, 'register');
      await authService().signInWithEmailAndPassword(record.email, record.password);
      Analytics.identify(user);
      track({ event: MobileAnalyticsEventName.a_signup_succeeded, type: EMAIL, existingUser: false });
      return { user, userData };
    },
    (error) => track({ event: MobileAnalyticsEventName.a_signup_failed, type: EMAIL, existingUser: false, error }),
  );
}

async function registerExistingUser(email: string, password: string): Promise<RegistrationResult> {
  return reported(
    async () => {
      const authUser = await authService().signInWithEmailAndPassword(email, password);
      Analytics.identify(authUser);
      const userData: UserDataRecord = { lastClientVersion: clientVersion() };
      const reply = await new ApiClient().registerExistingUser();
      const user = parseUserRecord(reply.user, 'registerExistingUser');
      // The account's claims now include this edition.
      await authUser.getIdToken(true);
      track({ event: MobileAnalyticsEventName.a_signup_succeeded, type: EMAIL, existingUser: true });
      return { user, userData };
    },
    (error) => track({ event: MobileAnalyticsEventName.a_signup_failed, type: EMAIL, existingUser: true, error }),
  );
}

async function registerHcpUser(practitioner: HcpRegistration): Promise<RegistrationResult> {
  return reported(
    async () => {
      const userData: UserDataRecord = {
        lastClientVersion: clientVersion(),
        surveyUpdatedBy: SurveyUpdatedBy.App,
        inboardingCompleted: true,
      };
      const reply = await new ApiClient().registerHcp({
        user: {
          email: practitioner.email,
          name: practitioner.firstName,
          lastName: practitioner.lastName,
          password: practitioner.password,
          profession: practitioner.profession,
          clinicName: practitioner.clinicName,
          signedUpFrom: 'app',
        },
      });
      const user = parseUserRecord(reply.user, 'connect-register');
      const authUser = await authService().signInWithEmailAndPassword(practitioner.email, practitioner.password);
      Analytics.identify(authUser);
      await authUser.getIdToken(true);
      sendDeviceTokenToAnalytics();
      return { user, userData };
    },
    // A practitioner's failure reports an existing user, as the backend's account system counts it.
    (error) => track({ event: MobileAnalyticsEventName.a_signup_failed, type: EMAIL, existingUser: true, error }),
  );
}

async function doesUserExist(email: string): Promise<DoesUserExistResult> {
  return reported(
    async () => {
      const reply = await new ApiClient().doesUserExist({ email });
      const result = { hasVelmoraId: reply.hasVelmoraId === true, hasProductAccount: reply.hasProductAccount === true };
      track({
        event: result.hasVelmoraId
          ? MobileAnalyticsEventName.a_email_exists
          : MobileAnalyticsEventName.a_email_not_exist,
        userType: 'patient',
      });
      return result;
    },
    (error) => track({ event: MobileAnalyticsEventName.a_email_failed, userType: 'patient', error }),
  );
}

async function resetPassword(email: string): Promise<void> {
  await reported(
    async () => {
      await authService().sendPasswordResetEmail(email);
      track({ event: MobileAnalyticsEventName.a_password_reset_sent });
    },
    (error) => track({ event: MobileAnalyticsEventName.a_password_reset_failed, error }),
  );
}

/** The sign-in facade: the one place the app signs in, registers, resets a password or signs out. */
export const Auth = {
  signIn,
  signOut,
  register,
  registerExistingUser,
  registerHcpUser,
  doesUserExist,
  resetPassword,
  /** Reports the sign-in state once right away, then every change; returns the unsubscribe function. */
  onStateChanged(listener: (user: AuthUser | null) => void): () => void {
    return authService().onAuthStateChanged(listener);
  },
  currentUser(): AuthUser | null {
    return authService().currentUser();
  },
};

import { recordError } from '#/core/Errors';
import { serviceHandles } from '#/core/ServiceHandles';

/** The sign-on method reported to the platform analytics. */
export const SignOnMethod = { Email: 'email' } as const;
export type SignOnMethod = (typeof SignOnMethod)[keyof typeof SignOnMethod];

/** The platform analytics' own "login" and "sign_up" events; a failure is only recorded. */
export function logSignOnEvent(name: 'login' | 'sign_up'): void {
  serviceHandles()
    .firebaseAnalytics.logEvent(name, { method: SignOnMethod.Email })
    .catch((error: unknown) => recordError(error, `logSignOnEvent ${name}`));
}

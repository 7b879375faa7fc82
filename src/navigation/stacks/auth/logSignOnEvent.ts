import { recordError } from '#/core/Errors';
import { serviceHandles } from '#/core/ServiceHandles';

import { SignOnMethod } from './SignOnMethod';

/** The platform analytics' own "login" and "sign_up" events; a failure is only recorded. */
export function logSignOnEvent(name: 'login' | 'sign_up'): void {
  serviceHandles()
    .firebaseAnalytics.logEvent(name, { method: SignOnMethod.Email })
    .catch((error: unknown) => recordError(error, `logSignOnEvent ${name}`));
}

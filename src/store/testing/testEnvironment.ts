import type { App } from '@omnira/api';

import type { EnvironmentRecord } from '#/core/Environment';

/**
 * A stand-in for the build flags whose edition a test can change. Test files mock the
 * environment module with it:
 * `jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule)`.
 */
export const testEnvironment: EnvironmentRecord = {
  DEVELOPMENT: false,
  INTERNAL: false,
  TESTING: true,
  PRODUCTION: false,
  CI: false,
  IOS: true,
  ANDROID: false,
  APP: 'tavro',
  PRODUCT: 'tavro',
};

export const environmentModule = {
  Environment: testEnvironment,
  FirebaseEnvironment: { OMNIRA_DEV: true },
};

export function setTestEdition(app: App): void {
  testEnvironment.APP = app;
  testEnvironment.PRODUCT = app;
}

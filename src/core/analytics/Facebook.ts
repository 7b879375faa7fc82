import { Environment } from '#/core/Environment';
import { recordError } from '#/core/Errors';
import { advertiserSdk, type AdvertiserUserData } from '#/platform/analytics';

import { type AnalyticsAppUser, type AnalyticsUserData, userFacebookGender } from './AnalyticsUser';

/** The advertiser SDK: tracking off, and the user data used for attribution (Android only). */
export const Facebook = {
  async initialize(): Promise<void> {
    // A build without the SDK's app id (development) must not start it: the native SDK fails without one.
    // Analytics starts once per run, so this is recorded once.
    if (advertiserSdk().lacksAppId) {
      recordError(new Error('The advertiser SDK has no app id in this build; it is not started'), 'Facebook');
      return;
    }
    await advertiserSdk().setAdvertiserTrackingEnabled(false);
    advertiserSdk().initialize();
  },

  identify(user?: AnalyticsAppUser, userData?: AnalyticsUserData): void {
    if (advertiserSdk().lacksAppId || (!Environment.ANDROID && !Environment.TESTING)) return;
    const emailAccount = user?.type === 'email';
    const data: AdvertiserUserData = {
      firstName: user?.name ?? undefined,
      lastName: emailAccount ? (user.lastName ?? undefined) : undefined,
      email: emailAccount ? (user.email ?? undefined) : undefined,
      gender: userData ? userFacebookGender(userData) : undefined,
    };
    const present = Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
    advertiserSdk().setUserData(present);
  },
};

import { Environment } from '#/core/Environment';
import { advertiserSdk, type AdvertiserUserData } from '#/platform/analytics';

import { type AnalyticsAppUser, type AnalyticsUserData, userFacebookGender } from './AnalyticsUser';

/** The advertiser SDK: tracking off, and the user data used for attribution (Android only). */
export const Facebook = {
  async initialize(): Promise<void> {
    await advertiserSdk().setAdvertiserTrackingEnabled(false);
    advertiserSdk().initialize();
  },

  identify(user?: AnalyticsAppUser, userData?: AnalyticsUserData): void {
    if (!Environment.ANDROID && !Environment.TESTING) return;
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

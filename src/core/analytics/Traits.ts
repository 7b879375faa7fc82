/*
 * Collects the facts that analytics reports about the device and the user. Device traits are read
 * afresh on each call; user traits are built from either kind of analytics user, leaving absent
 * values to `assignIfDefined`.
 */
import { assignIfDefined, getTimezoneOffsetInHours } from '@omnira/utils';

import { serviceHandles } from '#/core/ServiceHandles';
import { device } from '#/platform/device';

import { type AnalyticsUser, creationTimeInSeconds, isAuthUser } from './AnalyticsUser';

export interface DeviceTraits {
  colorScheme: string;
  fontScale: number;
  isTablet: boolean;
  timezone: number;
}

export interface UserTraits {
  name?: string;
  email?: string;
  phone?: string;
  createdAt?: string;
}

export const Traits = {
  forDevice(): DeviceTraits {
    return {
      colorScheme: device().colorScheme() ?? 'not set',
      fontScale: device().fontScale(),
      isTablet: device().isTablet(),
      timezone: getTimezoneOffsetInHours(),
    };
  },

  forUser(user: AnalyticsUser): UserTraits {
    const traits: UserTraits = {};
    // For a user that is not an auth user, `createdAt` is taken from the currently signed-in user;
    // a `null` from there becomes `undefined`.
    const authUser = isAuthUser(user) ? user : (serviceHandles().auth.currentUser() ?? undefined);
    assignIfDefined(traits, 'name', isAuthUser(user) ? user.displayName : user.name);
    assignIfDefined(traits, 'email', user.email);
    assignIfDefined(traits, 'phone', user.phoneNumber);
    assignIfDefined(traits, 'createdAt', creationTimeInSeconds(authUser));
    return traits;
  },
};

/*
 * Fetches and deletes the device's push token through the messaging service handle, recording a
 * rejected call as an error instead of passing it on.
 */
import { retryInSeconds } from '@omnira/utils';

import { Environment } from '#/core/Environment';
import { recordError } from '#/core/Errors';
import { serviceHandles } from '#/core/ServiceHandles';

const RETRY_DELAYS_IN_SECONDS = [0.5, 1];

/** The push token; neither operation ever fails its caller. */
export const DeviceToken = {
  async getToken(): Promise<string | undefined> {
    const { messaging } = serviceHandles();
    try {
      // iOS asks for the APNs token, other platforms for the messaging service's own.
      const token = await retryInSeconds(RETRY_DELAYS_IN_SECONDS, () =>
        Environment.IOS ? messaging.getAPNSToken() : messaging.getToken(),
      );
      // A null or empty token becomes undefined, the same result as a failed fetch.
      return token || undefined;
    } catch (error) {
      recordError(error, 'Failed to get Firebase device token');
      return undefined;
    }
  },

  async deleteToken(): Promise<void> {
    try {
      await serviceHandles().messaging.deleteToken();
    } catch (error) {
      recordError(error, 'Failed to delete Firebase device token');
    }
  },
};

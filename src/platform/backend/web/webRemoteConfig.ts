/*
 * Fetches the configuration values of the current product, keeps them in memory for the value
 * readers and stores them for the next start. The stored copy is loaded in the background on
 * creation, so the readers find no values until that read has finished.
 */
import { isObject } from '@omnira/utils';

import type { KeyValueStoragePort } from '../../storage';
import { activatedValueReaders, type RemoteConfigService } from '../RemoteConfigService';
import { isNetworkError, replyError, type WebHttp } from './webHttp';

/** The last activated values, so a start without the network uses them as the phone SDK does. */
export const REMOTE_CONFIG_KEY = 'BackendRemoteConfig';

const parseValues = (text: string | null): Record<string, string> => {
  try {
    const value: unknown = text ? JSON.parse(text) : {};
    if (!isObject(value)) return {};
    // Entries whose value is not a string are dropped.
    return Object.fromEntries(
      Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return {};
  }
};

export function createWebRemoteConfig(
  http: WebHttp,
  storage: KeyValueStoragePort,
  product: () => string,
): RemoteConfigService {
  let activated: Record<string, string> = {};
  const cached = storage.getItem(REMOTE_CONFIG_KEY).then(
    (text) => {
      activated = parseValues(text);
    },
    () => undefined,
  );
  return {
    async fetchAndActivate() {
      // Without this wait, a late storage read could replace the fetched values with older ones,
      // and the comparison below could run against an empty record.
      await cached;
      let reply;
      try {
        reply = await http.postJson('/config/fetch', { product: product() });
      } catch (error) {
        throw isNetworkError(error) ? new Error('RemoteConfig fetch failed: network request failed') : error;
      }
      if (reply.status !== 200) throw replyError(reply, 'remoteconfig/internal');
      const fetched = parseValues(JSON.stringify(reply.body.values ?? {}));
      // Compares the serialized text, so the same values in another key order count as a change.
      const changed = JSON.stringify(fetched) !== JSON.stringify(activated);
      activated = fetched;
      await storage.setItem(REMOTE_CONFIG_KEY, JSON.stringify(fetched));
      return changed;
    },
    ...activatedValueReaders(() => activated),
  };
}

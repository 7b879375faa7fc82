import { isRecord } from '@omnira/utils';

import { recordError } from '#/core/Errors';
import { Settings } from '#/core/Settings';
import { device } from '#/platform/device';

/** The store's answer to a lookup by bundle identifier: the address of its first match. */
async function lookUpStorePage(bundleIdentifier: string): Promise<unknown> {
  const reply = await fetch(`${Settings.appStoreLookupUrl}?bundleId=${encodeURIComponent(bundleIdentifier)}`);
  const body: unknown = await reply.json();
  const resultCount = isRecord(body) && typeof body.resultCount === 'number' ? body.resultCount : 0;
  if (resultCount < 1) {
    recordError(new Error(`No match found for ${bundleIdentifier}`), 'UnsupportedAppVersionScreen no match error');
  }
  const first = isRecord(body) && Array.isArray(body.results) ? body.results[0] : undefined;
  return isRecord(first) ? first.trackViewUrl : undefined;
}

/** Only the store's own pages, over https: an address from the lookup is not trusted blindly. */
export function isStorePageAddress(value: unknown, storeHost: string = Settings.appStoreHost): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname.toLowerCase() === storeHost.toLowerCase();
  } catch {
    return false;
  }
}

/**
 * The link to the edition's page in the phone's store, or nothing when there is no page to
 * open. A failing lookup request rejects.
 */
export async function storePageLink(): Promise<string | undefined> {
  const bundleIdentifier = device().bundleIdentifier();
  switch (device().platform()) {
    case 'android':
      return `market://details?id=${bundleIdentifier}`;
    case 'ios': {
      const address = await lookUpStorePage(bundleIdentifier);
      return isStorePageAddress(address) ? address : undefined;
    }
    default:
      return undefined;
  }
}

import { MobileAnalyticsEventName } from '@omnira/api';
import { errorMessage } from '@omnira/utils';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { BuildInfo } from '#/core/BuildInfo';
import { Settings } from '#/core/Settings';
import { device } from '#/platform/device';

/** The edition's page in the phone's store: by its App Store identifier on iOS, by bundle identifier on Android. */
function storePage(): string {
  switch (device().platform()) {
    case 'ios': {
      const id = Settings.appStoreIds[BuildInfo.app()];
      if (id === '') throw new Error('no App Store identifier for this edition');
      return `https://${Settings.appStoreHost}/app/id${id}`;
    }
    case 'android':
      return `market://details?id=${device().bundleIdentifier()}`;
    default:
      throw new Error('no store page for this platform');
  }
}

/** The in-app prompt where the platform has one; true only when it was shown. */
async function requestInAppReview(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    // A prompt that fails leaves the store page to take the rating.
    return false;
  }
}

/** Opens the store's rating: the in-app prompt when it works, else the edition's store page. */
export async function rateApp(properties: object = {}): Promise<void> {
  try {
    if (!(await requestInAppReview())) await Linking.openURL(storePage());
  } catch (error) {
    throw new Error(`Rating app failed: ${errorMessage(error, 'unknown')}`);
  }
  Analytics.track({ event: MobileAnalyticsEventName.p_app_rated, ...properties });
}

import { MobileAnalyticsEventName } from '@omnira/api';
import { errorMessage } from '@omnira/utils';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { Analytics } from '#/core/Analytics';

/** Opens the store's rating prompt, in the app when the platform allows it, else the store page. */
export async function rateApp(properties: object = {}): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
    } else {
      const storePage = StoreReview.storeUrl();
      if (!storePage) throw new Error('no store page for this platform');
      await Linking.openURL(storePage);
    }
  } catch (error) {
    throw new Error(`Rating app failed: ${errorMessage(error, 'unknown')}`);
  }
  Analytics.track({ event: MobileAnalyticsEventName.p_app_rated, ...properties });
}

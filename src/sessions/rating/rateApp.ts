import { MobileAnalyticsEventName } from '@omnira/api';
import { errorMessage } from '@omnira/utils';
import * as StoreReview from 'expo-store-review';

import { Analytics } from '#/core/Analytics';
import type { ContentRating } from '#/sessions/ContentRating';

/** Opens the store's rating prompt and records the rating with the rated task's fields. */
export async function rateApp(properties: ContentRating): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    Analytics.track({ event: MobileAnalyticsEventName.p_app_rated, ...properties });
  } catch (error) {
    throw new Error(`Rating app failed: ${errorMessage(error)}`);
  }
}

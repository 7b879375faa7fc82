/*
 * Binds the platform analytics service to one Firebase app by fetching its analytics handle once
 * and passing that handle to each later call.
 */
import { getAnalytics, logEvent, setUserProperty } from '@react-native-firebase/analytics';
import type { ReactNativeFirebase } from '@react-native-firebase/app';

import type { PlatformAnalyticsService } from './PlatformAnalyticsService';

export function createNativePlatformAnalytics(app: ReactNativeFirebase.FirebaseApp): PlatformAnalyticsService {
  const analytics = getAnalytics(app);
  return {
    logEvent: async (name, params) => logEvent(analytics, name, params),
    setUserProperty: (name, value) => setUserProperty(analytics, name, value),
  };
}

import type { PlatformAnalyticsService } from './PlatformAnalyticsService';

// The browser build has no platform analytics; calls complete without effect.
export function createWebPlatformAnalytics(): PlatformAnalyticsService {
  return { logEvent: () => Promise.resolve(), setUserProperty: () => Promise.resolve() };
}

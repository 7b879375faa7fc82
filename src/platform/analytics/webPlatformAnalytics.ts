import type { PlatformAnalyticsService } from './PlatformAnalyticsService';

export function createWebPlatformAnalytics(): PlatformAnalyticsService {
  return { logEvent: () => Promise.resolve() };
}

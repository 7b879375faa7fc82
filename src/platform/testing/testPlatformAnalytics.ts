/*
 * Builds an analytics double that logs events in order and keeps user properties by name.
 */
import type { PlatformAnalyticsService } from '../analytics/PlatformAnalyticsService';

export interface TestPlatformAnalytics extends PlatformAnalyticsService {
  events: { name: string; params: Record<string, unknown> | undefined }[];
  userProperties: Map<string, string | null>;
}

export function createTestPlatformAnalytics(): TestPlatformAnalytics {
  const analytics: TestPlatformAnalytics = {
    events: [],
    userProperties: new Map(),
    async logEvent(name, params) {
      analytics.events.push({ name, params });
    },
    async setUserProperty(name, value) {
      // Only the latest value per name is kept; a null is stored as an entry, unlike a name never
      // set.
      analytics.userProperties.set(name, value);
    },
  };
  return analytics;
}

import type { MobileAnalyticsEventName } from '@omnira/api';

/** An event name with its properties: texts, numbers, booleans, lists and small records. */
export interface AnalyticsEvent {
  event: MobileAnalyticsEventName;
  [property: string]: unknown;
}

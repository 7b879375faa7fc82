/*
 * Decides whether an event must be kept from all but one analytics destination, from its name and
 * the build environment.
 */
import { MobileAnalyticsEventName } from '@omnira/api';

import { Environment } from '#/core/Environment';

import type { AnalyticsEvent } from './AnalyticsEvent';

const HEALTH_DATA_EVENTS: readonly string[] = [
  MobileAnalyticsEventName.o_question_answered,
  MobileAnalyticsEventName.c_coaching_issue_selected,
  MobileAnalyticsEventName.p_personalisation_viewed,
];

export interface HealthDataRouting {
  integrations: { All: false; Amplitude: true };
}

/** In production, health-data events go to one destination only. */
export function integrationFiltersForHealthData(record: AnalyticsEvent): HealthDataRouting | undefined {
  // `undefined` states no restriction; other events get it everywhere, and listed events get it
  // outside production.
  return HEALTH_DATA_EVENTS.includes(record.event) && Environment.PRODUCTION
    ? { integrations: { All: false, Amplitude: true } }
    : undefined;
}

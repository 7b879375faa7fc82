import { MobileAnalyticsEventName } from '@omnira/api';

import type { AnalyticsEvent } from '#/core/analytics/AnalyticsEvent';
import {
  type AnalyticsAppUser,
  type AnalyticsUser,
  type AnalyticsUserData,
  creationTimeInSeconds,
  isAuthUser,
} from '#/core/analytics/AnalyticsUser';
import { DeviceStatePlugin } from '#/core/analytics/DeviceStatePlugin';
import { DeviceToken } from '#/core/analytics/DeviceToken';
import { Facebook } from '#/core/analytics/Facebook';
import { integrationFiltersForHealthData } from '#/core/analytics/integrationFiltersForHealthData';
import { recordSegmentError } from '#/core/analytics/recordSegmentError';
import { SEGMENT_CONFIG } from '#/core/analytics/SEGMENT_CONFIG';
import { Traits } from '#/core/analytics/Traits';
import { Environment } from '#/core/Environment';
import { recordAnalyticsEventBreadcrumb, recordError, recordNavBreadcrumb } from '#/core/Errors';
import { serviceHandles } from '#/core/ServiceHandles';
import { eventPipeline, type PipelineClient } from '#/platform/analytics';

export type { AnalyticsEvent };
export { MobileAnalyticsEventName as AnalyticsEventName };

let client: PipelineClient | undefined;
let initialization: Promise<void> | undefined;

const commonProperties = () => ({ product: Environment.APP, origin: Environment.APP });

// Pipeline failures belong to its error handler; nothing here may throw into a reducer or a screen.
const send = (call: (pipeline: PipelineClient) => Promise<void>): void => {
  if (client) call(client).catch(recordSegmentError);
};

async function initialize(): Promise<void> {
  const pipeline = eventPipeline().createClient(SEGMENT_CONFIG);
  client = pipeline;
  void DeviceToken.getToken().then(updateDeviceToken);
  pipeline.addEnrichment(new DeviceStatePlugin().execute);
  await pipeline.group(Environment.APP);
  await Facebook.initialize();
}

/** One named value on the platform analytics' profile of the device's user (not the pipeline's traits). */
function setPlatformAnalyticsProperty(name: string, value: string): void {
  serviceHandles()
    .firebaseAnalytics.setUserProperty(name, value)
    .catch((error: unknown) => recordError(error, 'Analytics.identify'));
}

function identify(user: AnalyticsUser, userData?: AnalyticsUserData): void {
  const authUser = isAuthUser(user) ? user : (serviceHandles().auth.currentUser() ?? undefined);
  const userId = isAuthUser(user) ? user.uid : user.userId;
  const creationTime = creationTimeInSeconds(authUser);
  if (creationTime !== undefined) setPlatformAnalyticsProperty('creationTime', creationTime);
  send((pipeline) => pipeline.identify(userId, { ...Traits.forDevice(), ...Traits.forUser(user) }));
  Facebook.identify(isAuthUser(user) ? undefined : user, userData);
}

function screen(screenName: string, params: Record<string, unknown> = {}): void {
  const properties = { ...commonProperties(), ...params };
  send((pipeline) => pipeline.screen(screenName, properties));
  serviceHandles()
    .firebaseAnalytics.logEvent('screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
      ...properties,
    })
    .catch((error: unknown) => recordError(error, 'Analytics.screen'));
  recordNavBreadcrumb(screenName, params);
}

function track(analyticsEvent: AnalyticsEvent): void {
  const { event, ...properties } = analyticsEvent;
  const routing = integrationFiltersForHealthData(analyticsEvent);
  send((pipeline) => pipeline.track(event, { ...commonProperties(), ...properties, ...routing }));
  // Health data sent to one destination only leaves no trace in the error reports either.
  if (routing?.integrations.All !== false) recordAnalyticsEventBreadcrumb(event, properties);
}

/** Adds traits to the pipeline's identity of the app user; the platform analytics' properties are not touched. */
function setUserProperties(user: Pick<AnalyticsAppUser, 'userId'>, traits: Record<string, unknown>): void {
  send((pipeline) => pipeline.identify(user.userId, traits));
}

function updateDeviceToken(token?: string): void {
  send((pipeline) => pipeline.setDeviceContext({ token }));
}

/** Forgets the signed-in user's identity, so the next account's events never join that profile. */
async function reset(): Promise<void> {
  if (!client) return;
  try {
    await client.reset();
  } catch (error) {
    recordSegmentError(error);
  }
}

/** The one service through which the app records what its users do. */
export const Analytics = {
  /** Called once at start-up; a second call returns the same completion. */
  initialize: (): Promise<void> => (initialization ??= initialize()),
  setUserProperties,
  identify,
  screen,
  track,
  updateDeviceToken,
  reset,
  Event: MobileAnalyticsEventName,
};

/** Lets a test start from no pipeline client. */
export function resetAnalyticsForTesting(): void {
  client = undefined;
  initialization = undefined;
}

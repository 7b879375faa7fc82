/*
 * Names the analytics events of the heart-rate feature as plain functions, so callers pass
 * properties and do not handle event names. It also tells from the store whether this is a first
 * connection, which callers add to their events.
 */
import { MobileAnalyticsEventName as Event } from '@omnira/api';

import { Analytics } from '#/core/Analytics';
import { HeartRateRecordingSelector } from '#/heartrate/recording/HeartRateRecordingSelector';
import { getAppStoreState } from '#/store/getAppStoreState';

/** Where a connection runs: the monitor flow and the debugger, or a unified session. */
export type BleConnectionContext = 'inboarding' | 'session';

type Properties = Record<string, unknown>;
/**
 * Fixes the event first and takes the properties at each call. They are spread after it, so they
 * must not contain a key named `event`.
 */
const sender =
  (event: Event) =>
  (properties: Properties = {}): void =>
    Analytics.track({ event, ...properties });

export const BleAnalytics = {
  connectionStarted: sender(Event.b_ble_connection_started),
  connectionSucceeded: sender(Event.b_ble_connection_succeeded),
  connectionFailed: sender(Event.b_ble_connection_failed),
  connectionSkipped: sender(Event.b_ble_connection_skipped),
  connectionLost: sender(Event.b_ble_connection_lost),
  permissionsDenied: sender(Event.b_ble_permissions_denied),
  baselineStarted: sender(Event.b_ble_baseline_started),
  baselineCompleted: sender(Event.b_ble_baseline_completed),
  heartRateRecordingStarted: sender(Event.b_heart_rate_recording_started),
  heartRateRecordingSaved: sender(Event.b_heart_rate_recording_saved),
  /** No task recording stored yet; a baseline does not count. */
  isFirstConnection: (): boolean => !HeartRateRecordingSelector.hasAnyRecording(getAppStoreState()),
};

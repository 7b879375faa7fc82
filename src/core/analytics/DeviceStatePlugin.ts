/*
 * Enriches the two lifecycle track events with battery, network and disk readings taken when the
 * event passes through execute. Other events go through untouched, and so does a lifecycle event
 * whose readings are unavailable, so a failed reading costs the extra properties but not the
 * event.
 */
import { recordError } from '#/core/Errors';
import type { PipelineEvent } from '#/platform/analytics';
import { device } from '#/platform/device';

/**
 * The element type admits undefined so that includes accepts an event without a name, which then
 * matches nothing.
 */
const LIFECYCLE_EVENTS: readonly (string | undefined)[] = ['Application Opened', 'Application Backgrounded'];

export interface DeviceState {
  batteryLevel: number;
  batteryState: string;
  lowPowerMode: boolean;
  networkType: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /**
   * Bytes divided by 1024 twice and not rounded: 1610612736 bytes give 1536, and other sizes may
   * give a fraction.
   */
  freeDiskSpaceMb: number;
}

async function deviceState(): Promise<DeviceState | undefined> {
  if (device().isEmulator()) return undefined;
  try {
    // The three readings run together, and one rejection discards them all, so a partial state is
    // never attached.
    const [network, power, freeBytes] = await Promise.all([
      device().networkState(),
      device().powerState(),
      device().freeDiskStorage(),
    ]);
    return {
      batteryLevel: power.batteryLevel,
      batteryState: power.batteryState,
      lowPowerMode: power.lowPowerMode,
      networkType: network.type,
      isConnected: network.isConnected,
      isInternetReachable: network.isInternetReachable,
      freeDiskSpaceMb: freeBytes / 1024 / 1024,
    };
  } catch (error) {
    recordError(error, 'DeviceStatePlugin');
    return undefined;
  }
}

/** Adds the device state to the pipeline's open and background events. */
export class DeviceStatePlugin {
  execute = async (event: PipelineEvent): Promise<PipelineEvent> => {
    if (event.type !== 'track' || !LIFECYCLE_EVENTS.includes(event.event)) return event;
    const state = await deviceState();
    // The state is spread last, so it wins over an event property of the same name; the incoming
    // event is copied, not changed.
    return state ? { ...event, properties: { ...event.properties, ...state } } : event;
  };
}

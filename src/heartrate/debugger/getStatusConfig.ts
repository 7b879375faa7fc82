/*
 * Maps each connection state to the colour, label and optional extras of a status display. The
 * action is only a name; carrying it out is left to the caller.
 */
import { CONNECTION_STATUS_COLORS } from '#/design/colors/CONNECTION_STATUS_COLORS';
import type { BleConnectionState } from '#/heartrate/ble/BleConnectionState';

export interface StatusConfig {
  color: string;
  label: string;
  detail?: string;
  action?: 'openSettings' | 'retry';
}

export function getStatusConfig(state: BleConnectionState): StatusConfig {
  // There is no default case, so under strict null checks a new state type fails to compile until
  // it is handled here.
  switch (state.type) {
    case 'connecting':
      return { color: CONNECTION_STATUS_COLORS.amber, label: 'Connecting...' };
    case 'connected':
      return { color: CONNECTION_STATUS_COLORS.green, label: 'Connected' };
    case 'permissionDenied':
      return { color: CONNECTION_STATUS_COLORS.red, label: 'Permission Required', action: 'openSettings' };
    // The one state that carries an error, whose message becomes the detail.
    case 'failed':
      return {
        color: CONNECTION_STATUS_COLORS.red,
        label: 'Connection Failed',
        detail: state.error.message,
        action: 'retry',
      };
  }
}

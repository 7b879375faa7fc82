/*
 * Takes one screen from no link to a usable monitor and reports each step through `onChange` and
 * analytics. An attempt initializes the manager, asks for permission and scans; the first device
 * found is then connected. The status event and the connect promise arrive separately, and
 * `completeWhenReady` joins them before the delayed completion. The owner calls `open` once,
 * `retry` as needed and `close` at the end; `attempt` and `closed` make late results of earlier
 * work harmless.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { recordError } from '#/core/Errors';
import { BleAnalytics, type BleConnectionContext } from '#/heartrate/ble/BleAnalytics';
import type { BleConnectionState } from '#/heartrate/ble/BleConnectionState';
import type { BleDevice } from '#/heartrate/ble/BleDevice';
import { BleManager } from '#/heartrate/ble/BleDeviceManager';
import type { BleError } from '#/heartrate/ble/BleError';
import { BluetoothErrors } from '#/heartrate/ble/BluetoothErrors';
import { ConnectionStatus } from '#/heartrate/ble/ConnectionStatus';
import { HeartRateService } from '#/heartrate/recording/HeartRateService';

const LIMIT_MS = 30_000;
const COMPLETION_DELAY_MS = 2_000;
export const NO_MONITOR_FOUND = 'No heart rate monitors found. Please make sure your device is turned on and nearby.';

export interface BleConnectionOptions {
  context: BleConnectionContext;
  taskId?: string;
  onConnectionComplete: () => void;
  /**
   * Called for each state set, with the number of retries so far; the first attempt counts as 0.
   */
  onChange: (state: BleConnectionState, retryCount: number) => void;
}

/**
 * The connection attempts of one screen. Each attempt owns its 30-second limit; completion
 * follows 2 seconds after the link and the measurement subscription have both resolved.
 */
export class BleConnectionAttempts {
  state: BleConnectionState = { type: 'connecting' };
  retryCount = 0;
  /**
   * Read once, so the events of one screen agree even if a recording is stored meanwhile.
   */
  private readonly isFirstConnection: boolean;
  /**
   * Numbers the attempts. The first holds 0 across its awaits; a retry makes this 1, and the first
   * then finds itself stale and stops.
   */
  private attempt = 0;
  /**
   * True until a connected status arrives or the screen closes; the time limit does nothing once
   * it is false.
   */
  private waiting = true;
  private closed = false;
  private statusConnected = false;
  private subscribed = false;
  private limit: ReturnType<typeof setTimeout> | undefined;
  private completion: ReturnType<typeof setTimeout> | undefined;
  private foreground: { remove(): void } | undefined;
  private listening = false;

  constructor(private readonly options: BleConnectionOptions) {
    this.isFirstConnection = BleAnalytics.isFirstConnection();
  }

  private get common() {
    const { context, taskId } = this.options;
    return { context, taskId, isFirstConnection: this.isFirstConnection };
  }

  open(): void {
    // With a monitor already linked there is nothing to listen for or scan, yet the connected
    // state still shows for the usual 2 s.
    if (HeartRateService.isMonitorReady()) {
      this.waiting = false;
      this.setState({ type: 'connected' });
      this.completion = setTimeout(this.complete, COMPLETION_DELAY_MS);
      return;
    }
    this.listening = true;
    HeartRateService.onConnectionStatusChanged.addListener(this.handleStatus);
    HeartRateService.onDeviceDiscovered.addListener(this.handleDevice);
    HeartRateService.onError.addListener(this.handleError);
    this.firstAttempt().catch((error: unknown) => recordError(error, 'useBleConnection first attempt'));
  }

  close = (): void => {
    // Set first, because steps still awaiting cannot be cancelled; they check this flag when they
    // resume.
    this.closed = true;
    this.waiting = false;
    this.clearLimit();
    this.cancelCompletion();
    this.stopWatchingForeground();
    if (!this.listening) return;
    HeartRateService.onConnectionStatusChanged.removeListener(this.handleStatus);
    HeartRateService.onDeviceDiscovered.removeListener(this.handleDevice);
    HeartRateService.onError.removeListener(this.handleError);
  };

  // Failures of this attempt have already reached the error listener; the caller records them.
  private async firstAttempt(): Promise<void> {
    const attempt = this.attempt;
    await BleManager.initialize();
    // Checked after each await, since the screen may have closed or retried in the meantime.
    if (this.isStale(attempt)) return;
    const granted = await HeartRateService.requestPermissions();
    if (this.isStale(attempt)) return;
    if (!granted) return this.denied();
    await HeartRateService.startScanning();
    if (this.isStale(attempt)) return;
    BleAnalytics.connectionStarted(this.common);
    // The limit starts once the scan is running, so time spent in the permission dialog does not
    // count against the 30 s.
    this.startLimit(attempt);
  }

  retry = async (): Promise<void> => {
    if (this.closed) return;
    this.attempt += 1;
    const attempt = this.attempt;
    this.retryCount += 1;
    this.clearLimit();
    this.cancelCompletion();
    // Both halves must be won again; one left over from the last attempt would complete this one
    // too early.
    this.statusConnected = false;
    this.subscribed = false;
    this.waiting = true;
    this.setState({ type: 'connecting' });
    // `handleDevice` takes itself off at the first device, so a retry has to put it back to hear
    // of another.
    if (this.listening) HeartRateService.onDeviceDiscovered.addListener(this.handleDevice);
    try {
      // A central that failed to start gets another chance; a started one returns at once.
      await BleManager.initialize();
      const granted = await HeartRateService.requestPermissions();
      if (this.isStale(attempt)) return;
      if (!granted) return this.denied();
      await HeartRateService.startScanning();
      if (this.isStale(attempt)) return;
      BleAnalytics.connectionStarted(this.common);
      this.startLimit(attempt);
    } catch (error) {
      if (this.isStale(attempt)) return;
      this.fail(error instanceof Error ? error : new Error(String(error)));
      BleAnalytics.connectionFailed({ ...this.common, retryCount: this.retryCount });
    }
  };

  private isStale = (attempt: number): boolean => this.closed || attempt !== this.attempt;

  private handleStatus = (status: ConnectionStatus): void => {
    if (status === ConnectionStatus.Connected) {
      this.waiting = false;
      this.clearLimit();
      this.statusConnected = true;
      this.setState({ type: 'connected' });
      BleAnalytics.connectionSucceeded({ ...this.common, retryCount: this.retryCount });
      // This may come before or after the subscription resolves, so both places call it and the
      // later one starts the delay.
      this.completeWhenReady();
    } else if (status === ConnectionStatus.Connecting) {
      this.setState({ type: 'connecting' });
    }
  };

  private handleDevice = (device: BleDevice): void => {
    // One device per attempt: later reports, including repeats of the same device, must not open a
    // second connection.
    HeartRateService.onDeviceDiscovered.removeListener(this.handleDevice);
    const attempt = this.attempt;
    HeartRateService.connect(device.id).then(
      () => {
        if (this.isStale(attempt)) return;
        this.subscribed = true;
        this.completeWhenReady();
      },
      (error: unknown) => {
        if (this.isStale(attempt)) return;
        this.fail(error instanceof Error ? error : new Error(String(error)));
        BleAnalytics.connectionFailed({ ...this.common, retryCount: this.retryCount });
      },
    );
  };

  private handleError = (error: BleError): void => {
    if (this.closed) return;
    // A refusal leads to the settings prompt instead of a failure with a retry button.
    if (error.code === BluetoothErrors.PERMISSIONS_DENIED) return this.denied();
    this.fail(error);
    BleAnalytics.connectionFailed({ ...this.common, errorCode: error.code, retryCount: this.retryCount });
  };

  private denied(): void {
    this.setState({ type: 'permissionDenied' });
    BleAnalytics.permissionsDenied({ context: this.options.context });
    // One listener is enough however often permission is refused. It retries when the app becomes
    // active, as after a visit to the settings.
    if (!this.foreground) {
      this.foreground = AppState.addEventListener('change', (next: AppStateStatus) => {
        if (next === 'active') void this.retry();
      });
    }
  }

  private fail(error: BleError | Error): void {
    // A link that fails during the 2 s delay must not complete the flow.
    this.cancelCompletion();
    this.setState({ type: 'failed', error });
  }

  private startLimit(attempt: number): void {
    this.clearLimit();
    this.limit = setTimeout(() => {
      this.limit = undefined;
      // Guards a timer that outlives its purpose: a connection or a newer attempt makes the limit
      // meaningless.
      if (!this.waiting || this.isStale(attempt)) return;
      this.fail({ code: BluetoothErrors.SCAN_FAILED, message: NO_MONITOR_FOUND });
      BleAnalytics.connectionFailed({
        ...this.common,
        errorCode: BluetoothErrors.SCAN_FAILED,
        retryCount: this.retryCount,
      });
    }, LIMIT_MS);
  }

  private clearLimit(): void {
    if (this.limit !== undefined) clearTimeout(this.limit);
    this.limit = undefined;
  }

  private completeWhenReady(): void {
    // A pending timer also blocks a second one, so repeated connected events lead to one
    // completion.
    if (!this.statusConnected || !this.subscribed || this.completion !== undefined || this.closed) return;
    this.completion = setTimeout(this.complete, COMPLETION_DELAY_MS);
  }

  private complete = (): void => {
    this.completion = undefined;
    if (!this.closed) this.options.onConnectionComplete();
  };

  private cancelCompletion(): void {
    if (this.completion !== undefined) clearTimeout(this.completion);
    this.completion = undefined;
  }

  private stopWatchingForeground(): void {
    this.foreground?.remove();
    this.foreground = undefined;
  }

  private setState(state: BleConnectionState): void {
    // Any other state ends the foreground watch, so returning to the app while scanning or
    // connected does not restart the attempt.
    if (state.type !== 'permissionDenied') this.stopWatchingForeground();
    this.state = state;
    this.options.onChange(state, this.retryCount);
  }
}

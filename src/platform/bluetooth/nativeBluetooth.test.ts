/*
 * Runs the phone central against a fake BLE library whose radio state, recorded calls and captured
 * callbacks the tests set or read directly. Each test loads its own central, starts an operation,
 * then plays the library's part by calling the scan, monitor or disconnect listener by hand. The
 * clock is faked too, so timeouts and scan lengths pass only when a test advances them.
 */
import { blePlx } from '../../../jest/nativeLibraries/blePlx';
import { nativeBluetooth } from './nativeBluetooth';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using the imported binding.
jest.mock('react-native-ble-plx', () => require('../../../jest/nativeLibraries/blePlx').blePlxModule);

const HEART_RATE = '0000180d-0000-1000-8000-00805f9b34fb';
const MEASUREMENT = '00002a37-0000-1000-8000-00805f9b34fb';

// The fake is one object shared by the whole module, so calls and listeners left by one test would
// show up in the next without the reset.
beforeEach(() => {
  blePlx.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the phone Bluetooth central', () => {
  it.each([
    ['PoweredOn', undefined],
    ['PoweredOff', undefined],
    ['Unsupported', 'Bluetooth LE is not supported'],
  ])('starts once the radio reports %s (refusal: %s)', async (state, refusal) => {
    blePlx.radioState = state;
    const started = nativeBluetooth.loadCentral().start({ showAlert: false });
    if (refusal) await expect(started).rejects.toThrow(refusal);
    else await expect(started).resolves.toBeUndefined();
    // Whether start resolves or rejects, its state subscription must be gone afterwards.
    expect(blePlx.stateListeners.size).toBe(0);
  });

  it('waits through an unknown radio state and gives up after five seconds', async () => {
    blePlx.radioState = 'Unknown';
    const started = nativeBluetooth.loadCentral().start({ showAlert: false });
    jest.advanceTimersByTime(5000);
    await expect(started).rejects.toThrow('Bluetooth did not become ready');
    expect(blePlx.stateListeners.size).toBe(0);
  });

  it('scans for the given services for the given time, reporting each sensor, then stops', async () => {
    const central = nativeBluetooth.loadCentral();
    const found: unknown[] = [];
    const stops = jest.fn();
    central.addListener('discoverPeripheral', (peripheral) => found.push(peripheral));
    central.addListener('stopScan', stops);

    // Awaited because the end timer is set only once the library has accepted the scan; the four
    // seconds count from there.
    await central.scan([HEART_RATE], 4, false);
    expect(blePlx.named('startDeviceScan')).toEqual([[[HEART_RATE], { allowDuplicates: false }]]);
    // A null `name` falls back to `localName`. The error report that follows is dropped, so one
    // sensor is found.
    blePlx.scanListener?.(null, { id: 'AA:01', name: null, localName: 'Polar H10', rssi: -60 });
    blePlx.scanListener?.(new Error('scan failed'), null);
    jest.advanceTimersByTime(3999);
    expect(stops).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(found).toEqual([{ id: 'AA:01', name: 'Polar H10', rssi: -60 }]);
    expect(stops).toHaveBeenCalledTimes(1);
    expect(blePlx.named('stopDeviceScan')).toHaveLength(1);
    // A stop after the scan has ended raises nothing more.
    await central.stopScan();
    expect(stops).toHaveBeenCalledTimes(1);
  });

  it('connects, delivers heart-rate values as bytes, and drops the link’s monitors on disconnection', async () => {
    const central = nativeBluetooth.loadCentral();
    const events: unknown[] = [];
    central.addListener('connectPeripheral', (id) => events.push(['connect', id]));
    central.addListener('characteristicUpdate', (update) => events.push(['value', update]));
    central.addListener('disconnectPeripheral', (id) => events.push(['disconnect', id]));

    // Connecting first creates the link's subscription list; a monitor started without it would
    // not be removed on disconnection.
    await central.connect('AA:01');
    await central.retrieveServices('AA:01');
    // Left pending on purpose: it settles on the monitor's first answer or a 500 ms timer, and the
    // faked clock never reaches that timer here.
    const started = central.startNotification('AA:01', HEART_RATE, MEASUREMENT);
    const [monitor] = blePlx.monitors;
    // Flags 0x00, 72 beats a minute.
    monitor.listener(null, { serviceUUID: HEART_RATE, uuid: MEASUREMENT, value: btoa(String.fromCharCode(0, 72)) });
    await started;
    blePlx.disconnectListeners.get('AA:01')?.(null, null);

    expect(events).toEqual([
      ['connect', 'AA:01'],
      ['value', { peripheral: 'AA:01', service: HEART_RATE, characteristic: MEASUREMENT, value: [0, 72] }],
      ['disconnect', 'AA:01'],
    ]);
    expect(monitor.removed).toBe(true);
  });

  it('fails a notification start that the library refuses', async () => {
    const central = nativeBluetooth.loadCentral();
    const started = central.startNotification('AA:01', HEART_RATE, MEASUREMENT);
    blePlx.monitors[0].listener(new Error('Characteristic not found'), null);
    await expect(started).rejects.toThrow('Characteristic not found');
  });
});

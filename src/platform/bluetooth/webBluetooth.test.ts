/*
 * Runs the browser Bluetooth adapter through one whole session against fakes of the device, its
 * GATT server and one characteristic. A fake `navigator.bluetooth` hands out that single device,
 * and the adapter's events are collected in arrays and compared at the end. The fakes are shared
 * by the module, and the last test swaps the navigator for one without the fake API, so the
 * session test has to run before it.
 */
import type { CentralNotification } from './index';
import { webBluetooth } from './webBluetooth';

class FakeCharacteristic extends EventTarget {
  uuid = '00002a37-0000-1000-8000-00805f9b34fb';
  service = { uuid: '0000180d-0000-1000-8000-00805f9b34fb' };
  value?: DataView;
  startNotifications = jest.fn(async () => this);
  send(bytes: number[]) {
    // The extra 9 in front makes the view start at offset 1 of its buffer. For `[0x16, 72]` the
    // buffer holds 9, 22, 72, so an adapter that read the whole buffer would report three bytes
    // and fail the test.
    const buffer = new Uint8Array([9, ...bytes]).buffer;
    this.value = new DataView(buffer, 1);
    this.dispatchEvent(new Event('characteristicvaluechanged'));
  }
}

const characteristic = new FakeCharacteristic();
interface FakeGatt {
  connected: boolean;
  connect: jest.Mock<Promise<FakeGatt>>;
  disconnect: jest.Mock<void>;
  getPrimaryService: jest.Mock;
}
const gatt: FakeGatt = {
  connected: false,
  connect: jest.fn(async (): Promise<FakeGatt> => {
    gatt.connected = true;
    return gatt;
  }),
  disconnect: jest.fn(() => {
    // The drop is dispatched synchronously, so it is already in `events` when `disconnect`
    // resolves.
    device.dispatchEvent(new Event('gattserverdisconnected'));
  }),
  getPrimaryService: jest.fn(async () => ({ getCharacteristic: jest.fn(async () => characteristic) })),
};
const device = Object.assign(new EventTarget(), { id: 'web-1', name: 'Polar H10', gatt });
const requestDevice = jest.fn(async () => device);

const host = globalThis as { navigator?: { bluetooth?: unknown } };
const originalNavigator = host.navigator;
beforeAll(() => {
  host.navigator = { ...originalNavigator, bluetooth: { getAvailability: async () => true, requestDevice } };
});
afterAll(() => {
  host.navigator = originalNavigator;
});

it('reports the chosen device, connects, and passes notifications and the drop on', async () => {
  const central = webBluetooth.loadCentral();
  await central.start({ showAlert: false });
  const events: string[] = [];
  const notifications: CentralNotification[] = [];
  central.addListener('discoverPeripheral', ({ id, name }) => events.push(`found ${id} ${name}`));
  central.addListener('connectPeripheral', (id) => events.push(`connected ${id}`));
  central.addListener('disconnectPeripheral', (id) => events.push(`dropped ${id}`));
  central.addListener('characteristicUpdate', (n) => notifications.push(n));
  await central.scan(['180D'], 10, false);
  // `scan` resolves without waiting for the chooser; one turn of the timer queue lets the picked
  // device be stored and reported before `connect` asks for it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(requestDevice).toHaveBeenCalledWith({ filters: [{ services: ['0000180d-0000-1000-8000-00805f9b34fb'] }] });
  await central.connect('web-1');
  await central.retrieveServices('web-1');
  await central.startNotification('web-1', '180D', '2A37');
  characteristic.send([0x16, 72]);
  await central.disconnect('web-1');
  // Clears the ten-second scan timer, which would otherwise still be pending when the test ends.
  await central.stopScan();
  expect(events).toEqual(['found web-1 Polar H10', 'connected web-1', 'dropped web-1']);
  expect(notifications).toEqual([
    {
      peripheral: 'web-1',
      service: characteristic.service.uuid,
      characteristic: characteristic.uuid,
      value: [0x16, 72],
    },
  ]);
  expect(gatt.getPrimaryService).toHaveBeenCalledWith('0000180d-0000-1000-8000-00805f9b34fb');
});

it('has no central in a browser without Web Bluetooth', () => {
  host.navigator = { ...originalNavigator };
  expect(() => webBluetooth.loadCentral()).toThrow('This browser has no Web Bluetooth');
});

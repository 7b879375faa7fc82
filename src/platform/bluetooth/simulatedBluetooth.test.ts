/*
 * Plays the simulated sensor on a faked clock and checks what a subscriber receives: packet
 * layout, heart-rate curve, repeatability and silence after a lost link. Rates are decoded with
 * the app's own parser, so encoder and parser are checked against each other. The remaining tests
 * cover choosing a scenario from the web address and scanning with no monitor present.
 */
import { parseHeartRate } from '#/heartrate/recording/HeartRateService';

import type { CentralNotification } from './index';
import { createSimulatedBluetooth, fullUuid, scenarioFromAddress } from './simulatedBluetooth';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

async function subscribedSensor(seed = 74) {
  const sim = createSimulatedBluetooth({ seed });
  const central = sim.loadCentral();
  const notifications: CentralNotification[] = [];
  central.addListener('characteristicUpdate', (n) => notifications.push(n));
  // The link comes up after a simulated 300 ms, so the promise is held while the clock advances;
  // awaiting it straight away would hang.
  const connected = central.connect('sim-hr-0001');
  await jest.advanceTimersByTimeAsync(300);
  await connected;
  await central.startNotification('sim-hr-0001', '180D', '2A37');
  return { sim, notifications };
}

it('sends one Heart Rate Measurement a second, in 8- and 16-bit form, with contact and an RR interval', async () => {
  const { notifications } = await subscribedSensor();
  await jest.advanceTimersByTimeAsync(600_000);
  // The first measurement comes one second after subscribing, so 600 seconds hold exactly 600.
  expect(notifications).toHaveLength(600);
  const [first] = notifications;
  expect([first.service, first.characteristic]).toEqual([fullUuid('180d'), fullUuid('2a37')]);
  const flags = notifications.map(({ value }) => value[0]);
  expect(new Set(flags)).toEqual(new Set([0x16, 0x17]));
  for (const { value } of notifications) {
    const rate = parseHeartRate(value) as number;
    // The RR interval follows the rate, which takes two bytes when flag bit 0 is set. At 74 beats,
    // 60 / 74 * 1024 = 830.27 is sent as 830, low byte first: 62, 3.
    const rrAt = value[0] & 0x01 ? 3 : 2;
    const rr = value[rrAt] | (value[rrAt + 1] << 8);
    expect(Math.abs((60 / rate) * 1024 - rr)).toBeLessThanOrEqual(0.5);
  }
  const rates = notifications.map(({ value }) => parseHeartRate(value) as number);
  // Averaging 30 samples evens out the random part of up to 1.5 beats. The curve falls from 74 to
  // about 65.5 by second 570, well past the required drop of 5.
  const mean = (from: number) => rates.slice(from, from + 30).reduce((a, b) => a + b, 0) / 30;
  expect(Math.abs(mean(0) - 74)).toBeLessThan(2);
  expect(mean(570)).toBeLessThan(mean(0) - 5);
});

it('plays the same curve for the same seed', async () => {
  const runs: number[][] = [];
  for (let i = 0; i < 2; i++) {
    const { notifications } = await subscribedSensor(9);
    await jest.advanceTimersByTimeAsync(20_000);
    runs.push(notifications.map(({ value }) => parseHeartRate(value) as number));
  }
  expect(runs[0]).toEqual(runs[1]);
});

it('stops sending when the link drops, and a linked monitor no longer advertises', async () => {
  const { sim, notifications } = await subscribedSensor();
  const central = sim.loadCentral();
  const found = jest.fn();
  central.addListener('discoverPeripheral', found);
  // The scan starts while the link is up, so the monitor is skipped; otherwise it would be
  // reported after 800 ms.
  await central.scan(['180D'], 10, false);
  await jest.advanceTimersByTimeAsync(3_000);
  expect(found).not.toHaveBeenCalled();
  sim.dropLink('sim-hr-0001');
  await jest.advanceTimersByTimeAsync(3_000);
  // Three measurements came before the drop and none in the three seconds after it.
  expect(notifications).toHaveLength(3);
});

// Unknown, empty and missing values give undefined, which lets the caller keep its own default
// scenario.
it.each([
  ['?hrSensor=absent', 'absent'],
  ['?foo=1&hrSensor=present', 'present'],
  ['?hrSensor=maybe', undefined],
  ['', undefined],
  [undefined, undefined],
])('the address %s picks %s', (search, scenario) => {
  expect(scenarioFromAddress(search)).toBe(scenario);
});

it('the absent scenario has no monitor to find', async () => {
  const sim = createSimulatedBluetooth({ scenario: 'absent' });
  const central = sim.loadCentral();
  const found = jest.fn();
  central.addListener('discoverPeripheral', found);
  await central.scan(['180D'], 10, false);
  // Covers the scan's full ten seconds, so a late report would be caught as well.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(found).not.toHaveBeenCalled();
});

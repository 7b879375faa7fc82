import { createSimulatedBluetooth, type SimulatedBluetooth } from '../bluetooth/simulatedBluetooth';

/** The simulated sensor on the test's timers, the web address never read. */
export function createTestBluetooth(): SimulatedBluetooth {
  return createSimulatedBluetooth({ seed: 74 });
}

/** One discovered, named peripheral. */
export type BleDevice = {
  id: string;
  name: string;
  rssi: number;
};

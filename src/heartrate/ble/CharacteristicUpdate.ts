/** One notification of a subscribed characteristic. */
export type CharacteristicUpdate = {
  peripheral: string;
  service: string;
  characteristic: string;
  /** Bytes 0 to 255. */
  value: number[];
  /** Epoch milliseconds at which the manager received it. */
  timestamp: number;
};

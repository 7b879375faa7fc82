/** Readings that are no programme task. */
export enum SpecialReading {
  AboutDr = 'AboutDr',
}

export const isSpecialReading = (value: unknown): value is SpecialReading =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(SpecialReading, value);

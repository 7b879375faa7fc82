/**
 * One name serves as both the string constants and their union type.
 */
export const HeartRateState = { Alert: 'Alert', Steady: 'Steady', Settled: 'Settled' } as const;

export type HeartRateState = (typeof HeartRateState)[keyof typeof HeartRateState];

// The shared mechanism and envelopes of every callable-function client.
export * from './ApiClientBase';
export * from './FunctionsEnvelope';
export * from './isFunctionsError';

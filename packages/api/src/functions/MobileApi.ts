// The declarations of the phone app's client, gathered under one namespace.
export * from './MobileApiClient';
export * from './MobileApiTypes';
export * from './CallableLimits';

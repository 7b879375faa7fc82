export * from './SimpleEventEmitter';

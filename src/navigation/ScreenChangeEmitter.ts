import { SimpleEventEmitter } from '@omnira/utils';

/** Fired on every navigation state change; the app stack re-initialises from it. */
export const ScreenChangeEmitter = new SimpleEventEmitter();

import { createPort } from '../createPort';

/** Whether the device reports a connection; null while it cannot tell. */
export interface ConnectionState {
  isConnected: boolean | null;
}

export interface NetworkPort {
  /** Calls the listener with the current state soon after subscribing, then with every change; returns the unsubscribe function. */
  addListener(listener: (state: ConnectionState) => void): () => void;
}

export const networkPort = createPort<NetworkPort>('network');
export const network = (): NetworkPort => networkPort.get();

import { createPort } from '../createPort';

/** Incoming links: the one the app was launched with, and those that arrive while it runs. */
export interface LinkingPort {
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with each link's URL; returns the unsubscribe function. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Opens the app's page of the operating-system settings, where there is one. */
  openSettings(): Promise<void>;
}

export const linkingPort = createPort<LinkingPort>('linking');
export const linking = (): LinkingPort => linkingPort.get();

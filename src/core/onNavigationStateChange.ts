import type { NavigationState } from '@react-navigation/native';

export type NavigationStateListener = (state: NavigationState | undefined) => void;

let listeners: readonly NavigationStateListener[] = [];

/** Set by the root module: what every navigation state change runs, in this order. */
export function setNavigationStateListeners(next: readonly NavigationStateListener[]): void {
  listeners = next;
}

export function onNavigationStateChange(state: NavigationState | undefined): void {
  for (const listener of listeners) listener(state);
}

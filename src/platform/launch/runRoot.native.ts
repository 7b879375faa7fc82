import type { ComponentProvider } from 'react-native';
import { AppRegistry } from 'react-native';

/** Phones: the native shell asks for "main", so the root answers to that name too. */
export function runRoot(_appKey: string, component: ComponentProvider): void {
  AppRegistry.registerComponent('main', component);
}

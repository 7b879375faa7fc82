import type { ComponentProvider } from 'react-native';
import { AppRegistry } from 'react-native';

/** Browser build: mounts the registered root into the page. */
export function runRoot(appKey: string, _component: ComponentProvider): void {
  AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
}

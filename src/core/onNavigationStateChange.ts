import type { NavigationState } from '@react-navigation/native';

import { ScreenChangeEmitter } from '#/navigation/ScreenChangeEmitter';
import { handleBackButtonDisable } from '#/sessions/handleBackButtonDisable';

export function onNavigationStateChange(state: NavigationState | undefined): void {
  ScreenChangeEmitter.dispatch();
  handleBackButtonDisable(state);
}

import type { ParamListBase, RouteProp, ScreenListeners, StackNavigationState } from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationProp } from '@react-navigation/stack';

import type { AppStoreState } from '#/store/AppStoreState';

export interface HomeScreenListenerContext {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  state: AppStoreState;
}

export type HomeScreenListeners = ScreenListeners<StackNavigationState<ParamListBase>, StackNavigationEventMap>;

/** The listeners of the home and programme routes that open the flows due on them; none are due yet. */
export function homeScreenListeners(_context: HomeScreenListenerContext): HomeScreenListeners {
  return {};
}

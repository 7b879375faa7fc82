/*
 * Merges the current route's params with the actions from context into one object, and throws when
 * the params lack a string screenId.
 */
import { useRoute } from '@react-navigation/native';
import { useContext } from 'react';

import type { FlowStackScreenParams } from './FlowStackConfig';
import { FlowStackNavigationContext, type FlowStackNavigationActions } from './FlowStackNavigationContext';

export type UseFlowResult = FlowStackScreenParams & FlowStackNavigationActions;

/** A keyed-flow screen's (or its header's) parameters and the engine's moves. */
export function useFlow(): UseFlowResult {
  const route = useRoute();
  const actions = useContext(FlowStackNavigationContext);
  const params = route.params as Partial<FlowStackScreenParams> | undefined;
  if (params === undefined || typeof params.screenId !== 'string') {
    console.warn('Malformed flow route params:', params);
    throw new Error('Flow route params are malformed. `useFlow` should only be used within a `FlowStack`.');
  }
  // The actions are spread last, so a param that shares a name with an action is hidden by it.
  return { ...(params as FlowStackScreenParams), ...actions };
}

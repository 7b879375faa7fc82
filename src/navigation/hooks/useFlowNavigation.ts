/*
 * Binds the flow's two step handlers to the calling screen's navigation and route, so a screen
 * passes just its options, or the answer selected.
 */
import { useNavigation } from '@react-navigation/native';

import type { FlowScreenRouteParams } from '#/flows/FlowScreenRouteParams';
import type { FlowNavigation } from '#/navigation/flow/FlowNavigation';
import { handleBasicNavigation } from '#/navigation/flow/handleBasicNavigation';
import { handleConditionalNavigation } from '#/navigation/flow/handleConditionalNavigation';
import { useFlowRoute } from '#/navigation/hooks/useFlowRoute';

export interface FlowStepOptions {
  push?: boolean;
  navigationParams?: object;
}

export interface FlowNavigationSteps {
  handleBasic(options?: FlowStepOptions): void;
  /**
   * The selected answer is required here, as the conditional handler is given it to work with.
   */
  handleConditional(options: FlowStepOptions & { selected: string }): void;
  navigation: FlowNavigation;
  params: FlowScreenRouteParams;
}

/** What a screen of an array-configured flow moves on with; the next screen comes from its own route. */
export function useFlowNavigation(): FlowNavigationSteps {
  const navigation = useNavigation<FlowNavigation>();
  const route = useFlowRoute();
  return {
    // The empty default lets a screen call this with no argument; push and navigationParams are
    // then simply absent from what the handler receives.
    handleBasic: (options = {}) => handleBasicNavigation({ navigation, route, ...options }),
    handleConditional: ({ selected, ...options }) =>
      handleConditionalNavigation({ navigation, route, selected, ...options }),
    navigation,
    params: route.params,
  };
}

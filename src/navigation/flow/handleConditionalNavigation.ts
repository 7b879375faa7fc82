import type { FlowNavigation, FlowStepRoute } from '#/navigation/flow/FlowNavigation';
import { flowStepParams } from '#/navigation/flow/flowStepParams';
import { goToNextScreen } from '#/navigation/flow/goToNextScreen';

export interface ConditionalNavigationStep {
  navigation: FlowNavigation;
  route: FlowStepRoute;
  selected: string;
  navigationParams?: object;
  push?: boolean;
}

/** Goes on to the screen the answer selects, else to `nextScreen`; with neither it stays. */
export function handleConditionalNavigation({
  navigation,
  route,
  selected,
  navigationParams,
  push,
}: ConditionalNavigationStep): void {
  const { nextScreen, conditionalRoutes } = flowStepParams(route);
  // Own entries only: an answer such as "constructor" must not find the record's prototype.
  const chosen =
    conditionalRoutes && Object.prototype.hasOwnProperty.call(conditionalRoutes, selected)
      ? conditionalRoutes[selected]
      : undefined;
  const next = typeof chosen === 'string' ? chosen : nextScreen;
  if (next === undefined) return;
  goToNextScreen({ navigation, nextScreen: next, navigationParams, push });
}

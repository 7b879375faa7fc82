/*
 * Moves a flow one step on when the answer plays no part in the choice. The step is read from the
 * route's parameters, logged, and then handed to `goToNextScreen`, which decides between closing,
 * pushing and returning.
 */
import { recordDebugBreadcrumb } from '#/core/Errors';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import type { FlowNavigation, FlowStepRoute } from '#/navigation/flow/FlowNavigation';
import { flowStepParams } from '#/navigation/flow/flowStepParams';
import { goToNextScreen } from '#/navigation/flow/goToNextScreen';

export interface BasicNavigationStep {
  navigation: FlowNavigation;
  route: FlowStepRoute;
  navigationParams?: object;
  push?: boolean;
}

/** Goes on to the screen's `nextScreen`; without one it stays and leaves a breadcrumb of the parameters. */
export function handleBasicNavigation({ navigation, route, navigationParams, push }: BasicNavigationStep): void {
  const { params, nextScreen } = flowStepParams(route);
  // Logged before the check below, so a step that cannot go on leaves two breadcrumbs, and one
  // that can leaves one.
  recordDebugBreadcrumb('FlowNavigation -> handleBasicNavigation', {
    screenName: route.name,
    nextScreen: nextScreen ?? 'undefined',
    isEnd: nextScreen === END_OF_FLOW,
  });
  if (nextScreen === undefined) {
    recordDebugBreadcrumb('FlowNavigation -> handleBasicNavigation FAILED: nextScreen undefined', {
      screenName: route.name,
      routeParams: params,
    });
    return;
  }
  goToNextScreen({ navigation, nextScreen, navigationParams, push });
}

import { AppRoutes } from '#/navigation/AppRoutes';
import type { FlowNavigation } from '#/navigation/flow/FlowNavigation';

/** Leaves the flow: its host goes back, which removes the flow's route; without a host, home. */
export function closeFlowStack(navigation: FlowNavigation): void {
  const parent = navigation.getParent();
  if (parent) parent.goBack();
  else navigation.navigate(AppRoutes.Today);
}

import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { closeFlowStack } from '#/navigation/flow/closeFlowStack';
import type { FlowNavigation } from '#/navigation/flow/FlowNavigation';

export interface NextScreenStep {
  navigation: FlowNavigation;
  nextScreen: string;
  navigationParams?: object;
  /** Stack a new route even when the screen is already on the stack. */
  push?: boolean;
}

/** The step both helpers end with: "end" leaves the flow; otherwise push, or return to the screen if it is on the stack. */
export function goToNextScreen({ navigation, nextScreen, navigationParams, push }: NextScreenStep): void {
  if (nextScreen === END_OF_FLOW) closeFlowStack(navigation);
  else if (push) navigation.push(nextScreen, navigationParams);
  else navigation.navigate(nextScreen, navigationParams, { pop: true });
}

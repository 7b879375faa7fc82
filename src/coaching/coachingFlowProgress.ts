import { Graph, isNonEmptyString } from '@omnira/utils';

import { isSingleSelectScreen, type CoachingScreen } from '#/coaching/CoachingScreen';
import { AppRoutes } from '#/navigation/AppRoutes';
import { getLeafRoute } from '#/navigation/flow/getLeafRoute';

type NavigationHandle = Parameters<typeof getLeafRoute>[0];

/** A conditional route to "end" finishes the conversation; it is no screen of the graph. */
export const END_ROUTE = 'end';

function flowGraph(screens: readonly CoachingScreen[]): Graph {
  const graph = new Graph();
  for (const screen of screens) {
    if (isSingleSelectScreen(screen)) {
      for (const target of Object.values(screen.conditionalRoutes ?? {})) {
        if (target !== END_ROUTE) graph.add({ from: screen.name, to: target });
      }
    } else if ('next' in screen && isNonEmptyString(screen.next)) {
      graph.add({ from: screen.name, to: screen.next });
    }
  }
  return graph;
}

/**
 * How far the focused screen is along the conversation. Both measures run to any end screen, so
 * every end of a branching conversation shows a full bar.
 */
export function coachingFlowProgress(
  screens: readonly CoachingScreen[],
  navigation: NavigationHandle,
): { current: number; max: number } | undefined {
  const start = screens[0]?.name;
  if (start === undefined) return undefined;
  const graph = flowGraph(screens);
  if (graph.leafNodes().length === 0) return undefined;
  const focused = getLeafRoute(navigation)?.name;
  // Before the conversation's own stack has a state, the app stack's route is the focused one.
  const position = focused === undefined || focused === AppRoutes.CoachingFlow ? start : focused;
  const max = graph.longestPath({ from: start });
  const remainder = graph.longestPath({ from: position });
  if (max === undefined || remainder === undefined) return undefined;
  return { current: max - remainder, max };
}

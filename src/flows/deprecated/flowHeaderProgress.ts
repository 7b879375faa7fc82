import type { Graph } from '@omnira/utils';

import type { FlowProgress } from '#/flows/stack/FlowStackConfig';

/**
 * Position of the current screen by the shortest path to the flow's first leaf, counted from 1; nothing when the
 * screen is not in the graph or cannot reach that leaf.
 */
export function flowHeaderProgress(
  graph: Graph,
  firstScreen: string | undefined,
  currentScreen: string | undefined,
): FlowProgress | undefined {
  const target = graph.leafNodes()[0];
  if (target === undefined || firstScreen === undefined) return undefined;
  let max: number | undefined;
  let remaining: number | undefined;
  try {
    max = graph.shortestPath({ from: firstScreen, to: target });
    remaining = graph.shortestPath({ from: currentScreen ?? firstScreen, to: target });
  } catch {
    // A flow that loops back has no position to show; the bar stays, without progress.
    return undefined;
  }
  if (max === undefined || remaining === undefined) return undefined;
  return { current: max - remaining + 1, max };
}

import { Graph } from '@omnira/utils';

import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';

/** The screens of an array-configured flow as a graph of where each can lead; "end" is no node. */
export function makeGraph(config: DeprecatedFlowConfig): Graph {
  const graph = new Graph();
  for (const { screenName, nextScreen, conditionalRoutes } of config.screens) {
    if (nextScreen !== undefined && nextScreen !== END_OF_FLOW) graph.add({ from: screenName, to: nextScreen });
    for (const to of Object.values(conditionalRoutes ?? {})) {
      if (to !== END_OF_FLOW) graph.add({ from: screenName, to });
    }
  }
  return graph;
}

/*
 * Turns a keyed flow's configuration into a graph of screen ids and reads from it how far along
 * the flow a screen lies, whichever way the answers branch.
 */
import { Graph } from '@omnira/utils';

import { END } from './END';
import type { FlowProgress, FlowStackConfig, NextScreen } from './FlowStackConfig';
import { nextScreenIds } from './nextScreenIds';

/** The graph of a whole keyed flow, independent of answers and skipping. */
export class FlowProgressGraph extends Graph {
  addFlowConfigScreens(config: FlowStackConfig): void {
    for (const [screenId, screen] of Object.entries(config.screens)) {
      // Added without an edge first, so a screen that leads only to END is still in the graph.
      this.add({ from: screenId });
      for (const next of this.nextScreenIds(screen.nextScreen)) this.addNextScreen(screenId, next);
    }
  }

  addNextScreen(screenId: string, next: string): void {
    // END is no screen; as a node it would stand one step past the last screen.
    if (next !== END) this.add({ from: screenId, to: next });
  }

  nextScreenIds(nextScreen: NextScreen | undefined): string[] {
    return nextScreenIds(nextScreen);
  }
}

/** Positions screens by the longest path through the flow. */
export class FlowProgressHelper {
  private readonly graph = new FlowProgressGraph();

  constructor(private readonly config: FlowStackConfig) {
    this.graph.addFlowConfigScreens(config);
  }

  progress(screenId: string): FlowProgress {
    const { progress, total } = this.graph.progress({ first: this.config.initialScreenId, position: screenId });
    return { current: progress, max: total };
  }
}

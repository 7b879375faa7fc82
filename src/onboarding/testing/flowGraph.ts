/*
 * Treats a flow configuration as a graph whose edges are each screen's `nextScreen` and
 * `conditionalRoutes`. One function follows the single path that given answers produce and throws
 * where it breaks, another collects what can be reached whatever the answers, and the last lists
 * the raw targets, repeats and END_OF_FLOW included.
 */
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';

/** The screens a user passes from `start` to the end, answering each routed screen as given. */
export function walkFlow(
  config: DeprecatedFlowConfig,
  answers: Readonly<Record<string, string>> = {},
  start: string = config.screens[0].screenName,
): string[] {
  const byName = new Map(config.screens.map((entry) => [entry.screenName, entry]));
  const visited: string[] = [];
  let current: string | undefined = start;
  while (current !== undefined && current !== END_OF_FLOW) {
    // A path without repeats cannot exceed the number of screens, so a longer one is a loop: with
    // three screens, the walk throws once four are recorded.
    if (visited.length > config.screens.length) throw new Error(`No end from ${start}: ${visited.join(' > ')}`);
    const entry = byName.get(current);
    if (entry === undefined) throw new Error(`No screen named ${current}`);
    visited.push(current);
    const answer: string | undefined = answers[current];
    // An answer with no route of its own falls back to `nextScreen`, just as a missing answer
    // does.
    current = (answer === undefined ? undefined : entry.conditionalRoutes?.[answer]) ?? entry.nextScreen;
  }
  if (current === undefined) throw new Error(`Dead end after ${visited.join(' > ')}`);
  return visited;
}

/** Every screen some route leads to from the first one. */
export function reachableScreens(config: DeprecatedFlowConfig): Set<string> {
  const byName = new Map(config.screens.map((entry) => [entry.screenName, entry]));
  const reached = new Set<string>();
  const queue = [config.screens[0].screenName];
  while (queue.length > 0) {
    const name = queue.shift() as string;
    const entry = byName.get(name);
    // Skipping names already reached ends loops; a target without an entry is dropped here,
    // whereas `walkFlow` throws on it.
    if (reached.has(name) || entry === undefined) continue;
    reached.add(name);
    queue.push(
      ...[entry.nextScreen, ...Object.values(entry.conditionalRoutes ?? {})].filter(
        (target): target is string => target !== undefined && target !== END_OF_FLOW,
      ),
    );
  }
  return reached;
}

/** Every route target of a configuration. */
export const routeTargets = (config: DeprecatedFlowConfig): string[] =>
  config.screens.flatMap((entry) =>
    [entry.nextScreen, ...Object.values(entry.conditionalRoutes ?? {})].filter(
      (target): target is string => target !== undefined,
    ),
  );

/*
 * Checks a saved stack against the present flow and returns the first reason found. Every route
 * must name a screen the helper knows, of a type in the route table, before the saved progress is
 * compared with the flow's own.
 */
import type { StoredFlowStackState } from '#/store/types/StoredFlowStackState';

import type { FlowStackScreenHelper } from './FlowStackScreenHelper';

/** Why a saved position cannot be reopened in this configuration and route table; nothing when it can. */
export function storedFlowPositionProblem(
  stored: StoredFlowStackState,
  helper: FlowStackScreenHelper,
  routeTypes: readonly string[],
): string | undefined {
  const routes = Array.isArray(stored.navigationState?.routes) ? stored.navigationState.routes : [];
  if (routes.length === 0) return 'no screens';
  for (const route of routes) {
    const screenId = route.params?.screenId;
    if (typeof screenId !== 'string' || !helper.hasScreen(screenId)) return `unknown screen '${String(screenId)}'`;
    const { type } = helper.getScreenConfig(screenId);
    if (!routeTypes.includes(type)) return `screen '${screenId}' has no route of type '${type}'`;
  }
  const savedId = routes[routes.length - 1].params?.screenId as string;
  const { current, max } = stored.progress ?? {};
  let flowMax: number;
  try {
    flowMax = helper.progressHelper.progress(savedId).max;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  // Missing progress leaves both values undefined, which the typeof tests refuse. Saved progress 5
  // of 8 passes the stored bounds but is refused when the flow's max is now 4.
  if (typeof current !== 'number' || typeof max !== 'number' || current < 0 || current > max || current > flowMax) {
    return `progress ${String(current)} of ${String(max)} lies past the end`;
  }
  return undefined;
}
